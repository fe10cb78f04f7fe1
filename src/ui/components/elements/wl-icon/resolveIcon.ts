import { theme } from '@/ui/theme';

import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, WLICON_GLYPH_MAP_FALLBACK } from './glyphMap';
import { type IconFamily, materialCommunityIcons, PUBLIC_ICON_FAMILIES } from './iconFamilies';
import { VRK_GLYPH_SOURCES } from './vrkGlyphSources';

export const VRK_FAMILY = 'vrk';

export interface IconDrawing {
  /** The lower-cased family key the glyph draws from ("vrk" for unknown families). */
  familyKey: string;
  family: IconFamily;
  /** The name handed to the family's drawing component. */
  drawName: string;
  testID: string;
}

const ownValue = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const FALLBACK_DRAW_NAME = ownValue(VRK_GLYPH_SOURCES, WLICON_GLYPH_MAP_FALLBACK.name) ?? 'close';

/** Which family and name draw a glyph record; each missing field falls back on its own. */
export const resolveIconDrawing = (
  glyph?: { family?: string; name?: string } | null,
): IconDrawing => {
  const record = glyph ?? WLICON_GLYPH_MAP_FALLBACK;
  const name = record.name || WLICON_GLYPH_MAP_FALLBACK.name;
  const key = (record.family || WLICON_GLYPH_MAP_FALLBACK.family).toLowerCase();
  const testID = `WL-ICON-${name.toUpperCase()}`;
  const publicFamily = Object.prototype.hasOwnProperty.call(PUBLIC_ICON_FAMILIES, key)
    ? PUBLIC_ICON_FAMILIES[key]
    : undefined;
  if (publicFamily) {
    const drawName = publicFamily.nameFor(name);
    if (publicFamily.hasGlyph(drawName)) {
      return { familyKey: key, family: publicFamily, drawName, testID };
    }
    return {
      familyKey: VRK_FAMILY,
      family: materialCommunityIcons,
      drawName: FALLBACK_DRAW_NAME,
      testID,
    };
  }
  // The own font, which also serves any family key outside the list.
  const drawName = ownValue(VRK_GLYPH_SOURCES, name) ?? FALLBACK_DRAW_NAME;
  return { familyKey: VRK_FAMILY, family: materialCommunityIcons, drawName, testID };
};

/** An icon group token's colour, else the text itself as a colour. */
export const resolveIconColor = (color?: string): string => {
  if (!color) return DEFAULT_ICON_COLOR;
  return ownValue(theme.icons, color) ?? color;
};

export const resolveIconSize = (size?: number): number => size ?? DEFAULT_ICON_SIZE;
