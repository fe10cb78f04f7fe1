import {
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What every family's drawing component takes. */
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

type GlyphMapped = { glyphMap: Readonly<Record<string, unknown>> };

const owns = (map: Readonly<Record<string, unknown>>, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, name);

const plain = (Icon: unknown, nameFor: (name: string) => string = (n) => n): IconFamily => {
  const { glyphMap } = Icon as GlyphMapped;
  return {
    Icon: Icon as ComponentType<IconDrawProps>,
    hasGlyph: (name) => owns(glyphMap, name),
    nameFor,
  };
};

interface MultiStyleSet {
  getRawGlyphMap(style: string): Readonly<Record<string, unknown>>;
}

// Font Awesome 5 is drawn solid: that style holds every name the table uses.
const fontAwesome5: IconFamily = {
  Icon: FontAwesome5 as ComponentType<IconDrawProps>,
  hasGlyph: (name) => owns((FontAwesome5 as MultiStyleSet).getRawGlyphMap('solid'), name),
  nameFor: (name) => name,
  fixedProps: { solid: true },
};

// Current Ionicons dropped the "ios-" names; the plain name is the same picture.
const ioniconName = (name: string): string => name.replace(/^ios-/, '');

export const materialCommunityIcons = plain(MaterialCommunityIcons);

/** The public families by lower-cased family key. */
export const PUBLIC_ICON_FAMILIES: Readonly<Record<string, IconFamily>> = {
  materialcommunityicons: materialCommunityIcons,
  materialicons: plain(MaterialIcons),
  ionicons: plain(Ionicons, ioniconName),
  octicons: plain(Octicons),
  fontawesomeicon: plain(FontAwesome),
  fontawesome5: fontAwesome5,
};
