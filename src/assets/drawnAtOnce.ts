import type { ImageProps } from 'react-native';

import type { BundledBitmap } from './bundledBitmap';

/**
 * What an image element takes to draw a bundled bitmap from its first frame. A phone draws a
 * bundled bitmap at once (drawnAtOnce.web.ts says why the browser needs more).
 */
export const drawnAtOnce = (
  _bitmap: BundledBitmap | undefined,
): Pick<ImageProps, 'defaultSource'> => ({});
