import type { ImageProps } from 'react-native';

import type { BundledBitmap } from './bundledBitmap';

/**
 * What an image element takes to draw a bundled bitmap from its first frame. The browser's image
 * element draws its picture only once it has loaded it itself, a frame or more after it first
 * draws, and never in static markup; given the same bitmap as its default it draws it at once,
 * from the browser's cache, and in the page's own first screen, which the export renders to
 * markup before any script runs (scripts/firstScreen.mjs).
 */
export const drawnAtOnce = (
  bitmap: BundledBitmap | undefined,
): Pick<ImageProps, 'defaultSource'> => (bitmap === undefined ? {} : { defaultSource: bitmap });
