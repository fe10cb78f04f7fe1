import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import type { ComponentType } from 'react';

import { FONT_AWESOME_5_SOLID, type IconDrawProps, type OpenFontName } from './iconDrawing';

// The page declares each open set's face itself, a subset of the glyphs the app draws
// (scripts/webFaces.mjs), so an icon is plain text in its set's family and the browser fetches
// the face when the first icon in it draws. The library's own sets would first load the whole
// font file through expo-font and its observer, and draw nothing until it had loaded. This is the
// component the library wraps, given no font file: it draws the glyph in the family named.
const textIconSet = (glyphs: Readonly<Record<string, number>>, family: string) =>
  createIconSet(glyphs, family, null) as ComponentType<IconDrawProps>;

export const plainIconSet = (
  glyphs: Readonly<Record<string, number>>,
  fontName: OpenFontName,
): ComponentType<IconDrawProps> => textIconSet(glyphs, fontName);

/** Font Awesome 5 in its solid style; the `solid` prop the phones' set reads is not drawn. */
export const solidIconSet = (
  glyphs: Readonly<Record<string, number>>,
): ComponentType<IconDrawProps> => textIconSet(glyphs, FONT_AWESOME_5_SOLID);
