import type { ImageStyle, TextStyle } from 'react-native';

import { CATALOG } from '@/ui/theme';

export interface CatalogThemeStyle {
  image?: ImageStyle;
  backgroundColor?: string;
  text?: TextStyle;
}

type Entry = Readonly<Record<string, unknown>>;

/**
 * A named style of the theme's catalogue group. An entry may name its `image`, `backgroundColor`
 * and `text` parts; any other fields of a flat entry style the picture.
 */
export const catalogThemeStyle = (name: string): CatalogThemeStyle | undefined => {
  if (name === '' || !Object.hasOwn(CATALOG, name)) return undefined;
  const entry = (CATALOG as Readonly<Record<string, unknown>>)[name];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { image, backgroundColor, text, ...rest } = entry as Entry;
  return {
    image: (image as ImageStyle | undefined) ?? (Object.keys(rest).length > 0 ? rest : undefined),
    backgroundColor: typeof backgroundColor === 'string' ? backgroundColor : undefined,
    text: text as TextStyle | undefined,
  };
};

export const catalogBorderRadius = (): number => CATALOG.CATALOG_BORDER_RADIUS;
