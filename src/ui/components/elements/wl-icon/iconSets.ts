import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import fontAwesome5Brands from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import fontAwesome5Regular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import fontAwesome5Solid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import octiconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import type { IconDrawProps, OpenFontName } from './iconDrawing';

// Phones draw each open set as the icon library builds it: its own font file, loaded through
// expo-font when its first icon mounts.
const FONT_FILES: Readonly<Record<OpenFontName, number>> = {
  'material-community': materialCommunityFont,
  material: materialFont,
  ionicons: ioniconsFont,
  octicons: octiconsFont,
  FontAwesome: fontAwesomeFont,
};

export const plainIconSet = (
  glyphs: Readonly<Record<string, number>>,
  fontName: OpenFontName,
): ComponentType<IconDrawProps> =>
  createIconSet(glyphs, fontName, FONT_FILES[fontName]) as unknown as ComponentType<IconDrawProps>;

/** Font Awesome 5 in its solid style, the one its `solid` prop picks. */
export const solidIconSet = (
  glyphs: Readonly<Record<string, number>>,
): ComponentType<IconDrawProps> =>
  createFA5iconSet(
    glyphs,
    { solid: Object.keys(glyphs) },
    {
      Regular: fontAwesome5Regular,
      Light: fontAwesome5Regular,
      Solid: fontAwesome5Solid,
      Brand: fontAwesome5Brands,
    },
  ) as ComponentType<IconDrawProps>;
