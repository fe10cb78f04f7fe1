import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import type { IconDrawProps, OpenFontName } from './iconDrawing';
import { plainIconSet, solidIconSet } from './iconSets';
import {
  fontAwesome5Glyphs,
  fontAwesomeGlyphs,
  ioniconsGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
  octiconsGlyphs,
} from './openGlyphs';

export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type { IconDrawProps };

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

// Each open set is built with the icon library's font family name (and on phones its font file),
// with only the glyphs the app draws.
const plain = (
  glyphs: Readonly<Record<string, number>>,
  fontName: OpenFontName,
  nameFor: (name: string) => string = (n) => n,
): IconFamily => ({
  Icon: plainIconSet(glyphs, fontName),
  hasGlyph: (name) => owns(glyphs, name),
  nameFor,
});

// Font Awesome 5 is drawn solid: that style holds every name the table uses.
const fontAwesome5: IconFamily = {
  Icon: solidIconSet(fontAwesome5Glyphs),
  hasGlyph: (name) => owns(fontAwesome5Glyphs, name),
  nameFor: (name) => name,
  fixedProps: { solid: true },
};

// Current Ionicons dropped the "ios-" names; the plain name is the same picture.
const ioniconName = (name: string): string => name.replace(/^ios-/, '');

export const materialCommunityIcons = plain(materialCommunityGlyphs, 'material-community');

/** The public families by lower-cased family key. */
export const PUBLIC_ICON_FAMILIES: Readonly<Record<string, IconFamily>> = {
  materialcommunityicons: materialCommunityIcons,
  materialicons: plain(materialGlyphs, 'material'),
  ionicons: plain(ioniconsGlyphs, 'ionicons', ioniconName),
  octicons: plain(octiconsGlyphs, 'octicons'),
  fontawesomeicon: plain(fontAwesomeGlyphs, 'FontAwesome'),
  fontawesome5: fontAwesome5,
};
