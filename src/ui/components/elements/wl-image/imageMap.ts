import { localImages } from '@/assets/localImages';

import type { PictureHandle } from './imageTypes';

export interface WLImageMapEntry {
  src: PictureHandle;
  width: number;
  height: number;
}

const handleOf = (key: string): PictureHandle => {
  const value = localImages[key];
  return typeof value === 'number' ? value : -1;
};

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
