import { GRAY_SCALE } from '@/ui/theme';

/** The SNAP marker on order lines and product cells. */
export const SNAP_EBT_COLOR = '#008000';

/** Information banners (store banner, catalogue info bar): dark grey text on a light, translucent blue. */
export const INFO_BANNER_COLOR = Object.freeze({
  text: GRAY_SCALE.GRAY_20,
  background: '#B0E0EC70',
});
