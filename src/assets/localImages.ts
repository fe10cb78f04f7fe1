import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { BITMAPS } from './bitmaps';
import { type BundledBitmap, isBundledBitmap } from './bundledBitmap';
import { ActionLogoSvg } from './svgs/ActionLogoSvg';
import { UpdateRequiredSvg } from './svgs/UpdateRequiredSvg';

/** A bundled bitmap, or a drawing component for the ".svg" keys. */
export type LocalImage = BundledBitmap | ComponentType<SvgProps>;

/** Every local picture by its key: "images/" + its path under skin-images. */
export const localImages: Readonly<Record<string, LocalImage>> = Object.freeze({
  ...BITMAPS,
  'images/navigation/svgs/action_logo.en.svg': ActionLogoSvg,
  'images/navigation/svgs/action_logo.fr.svg': ActionLogoSvg,
  'images/update-required.svg': UpdateRequiredSvg,
});

/** The bundled bitmap under a key, in either of its forms; a drawing or a missing key gives none. */
export const bundledBitmapOf = (key: string): BundledBitmap | undefined => {
  const picture: unknown = localImages[key];
  return isBundledBitmap(picture) ? picture : undefined;
};
