import { bundledBitmapOf } from '@/assets/localImages';

import type { PictureSource } from './imageTypes';

export interface WLImageMapEntry {
  /** -1 when the table lacks the picture. */
  src: PictureSource;
  width: number;
  height: number;
}

const handleOf = (key: string): PictureSource => bundledBitmapOf(key) ?? -1;

/** Local pictures drawn at a fixed size. */
export const WLIMAGE_MAP: Readonly<
  Record<'preferredMapPin' | 'promotedAttribute', WLImageMapEntry>
> = Object.freeze({
  preferredMapPin: Object.freeze({
    src: handleOf('images/map-pin-preferred.png'),
    width: 119,
    height: 76,
  }),
  promotedAttribute: Object.freeze({
    src: handleOf('images/locations/promoted-feature.png'),
    width: 123,
    height: 16,
  }),
});
