import { GRAY_SCALE } from '@/ui/theme';

/** Information banners: dark grey text on a light, translucent blue. */
export const INFO_BANNER_COLOR = Object.freeze({
  text: GRAY_SCALE.GRAY_20,
  background: '#B0E0EC70',
});
