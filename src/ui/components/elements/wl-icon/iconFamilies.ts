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
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import {
  fontAwesome5Glyphs,
  fontAwesomeGlyphs,
  ioniconsGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
  octiconsGlyphs,
} from './openGlyphs';

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface IconDrawProps extends Omit<TextProps, 'style'> {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

export interface IconFamily {
  Icon: ComponentType<IconDrawProps>;
  /** The set's own names; a name outside it would draw "?", so it draws the fallback. */
  hasGlyph(name: string): boolean;
  /** The set's name for a table name. */
  nameFor(name: string): string;
  /** Fixed props of the set, such as a style choice. */
  fixedProps?: Readonly<Record<string, unknown>>;
}

const owns = (map: Readonly<Record<string, unknown>>, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, name);

// Each open set is built as the icon library builds it (the same font family name and font
// file), with only the glyphs the app draws.
const plain = (
  glyphs: Readonly<Record<string, number>>,
  fontName: string,
  font: number,
  nameFor: (name: string) => string = (n) => n,
): IconFamily => ({
  Icon: createIconSet(glyphs, fontName, font) as unknown as ComponentType<IconDrawProps>,
  hasGlyph: (name) => owns(glyphs, name),
  nameFor,
});

// Font Awesome 5 is drawn solid: that style holds every name the table uses.
const fontAwesome5: IconFamily = {
  Icon: createFA5iconSet(
    fontAwesome5Glyphs,
    { solid: Object.keys(fontAwesome5Glyphs) },
    {
      Regular: fontAwesome5Regular,
      Light: fontAwesome5Regular,
      Solid: fontAwesome5Solid,
      Brand: fontAwesome5Brands,
    },
  ) as ComponentType<IconDrawProps>,
  hasGlyph: (name) => owns(fontAwesome5Glyphs, name),
  nameFor: (name) => name,
  fixedProps: { solid: true },
};

// Current Ionicons dropped the "ios-" names; the plain name is the same picture.
const ioniconName = (name: string): string => name.replace(/^ios-/, '');

export const materialCommunityIcons = plain(
  materialCommunityGlyphs,
  'material-community',
  materialCommunityFont,
);

/** The public families by lower-cased family key. */
export const PUBLIC_ICON_FAMILIES: Readonly<Record<string, IconFamily>> = {
  materialcommunityicons: materialCommunityIcons,
  materialicons: plain(materialGlyphs, 'material', materialFont),
  ionicons: plain(ioniconsGlyphs, 'ionicons', ioniconsFont, ioniconName),
  octicons: plain(octiconsGlyphs, 'octicons', octiconsFont),
  fontawesomeicon: plain(fontAwesomeGlyphs, 'FontAwesome', fontAwesomeFont),
  fontawesome5: fontAwesome5,
};
