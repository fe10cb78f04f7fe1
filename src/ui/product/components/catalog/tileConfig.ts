import type { TAccessLevel } from '@/model';
import { isTabletDevice } from '@/ui/device';
import { isRecord } from '@/utils/isRecord';

/** How a tile is laid out; each value is its member's name. */
export enum TTileStyleKind {
  heroImageOnly = 'heroImageOnly',
  hero = 'hero',
  halfWidth = 'halfWidth',
  customWidth = 'customWidth',
  heroAd = 'heroAd',
  halfWidthImageOnly = 'halfWidthImageOnly',
}

export type ThemeStyleName = string | { ios?: string; android?: string };

/** One configured tile of a tile row or tile carousel. */
export interface TileRecord {
  tileStyle?: string;
  tileThemeStyle?: ThemeStyleName;
  imageTileHeight?: number;
  image?: string | Readonly<Record<string, string>>;
  text?: string;
  linkType?: string;
  link?: string | Readonly<Record<string, string>>;
  routeParams?: Readonly<Record<string, unknown>>;
  accessLevel?: TAccessLevel | string;
  width?: number;
}

export const IMAGE_HEIGHT_FALLBACK = 90;
/** Every tile of a tile carousel is this high, whatever its configuration says. */
export const TILE_CARSOUSEL_TILEHEIGHT = 90;

/** Widths of tiles in a tile carousel; styles without an entry size themselves. */
export const tileWidthByTileStyle: Readonly<Partial<Record<string, number>>> = Object.freeze({
  [TTileStyleKind.heroImageOnly]: 340,
  [TTileStyleKind.hero]: 340,
  [TTileStyleKind.halfWidth]: 170,
  [TTileStyleKind.customWidth]: isTabletDevice ? 170 : 150,
});

export const isImageOnlyStyle = (style?: string): boolean =>
  style === TTileStyleKind.heroImageOnly || style === TTileStyleKind.halfWidthImageOnly;

export const getThemeStyleNameByPlatform = (
  themeStyle: ThemeStyleName | undefined,
  isIosPlatform: boolean,
): string => {
  if (typeof themeStyle === 'string') return themeStyle;
  if (themeStyle === null || typeof themeStyle !== 'object') return '';
  return (isIosPlatform ? themeStyle.ios : themeStyle.android) ?? '';
};

/** The catalogue's short keys `onSale` and `query` as the results screen names them. */
export const getTransformedSearchConfig = (
  params?: Readonly<Record<string, unknown>> | null,
): Record<string, unknown> => {
  if (params === null || params === undefined) return {};
  const mapped: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const name = key === 'onSale' ? 'isOnSale' : key === 'query' ? 'searchQuery' : key;
    mapped[name] = value;
  }
  return mapped;
};

/** A route link's parameters: a `query` joins the search, whose short keys are mapped. */
export const tileRouteParams = (
  routeParams?: Readonly<Record<string, unknown>>,
): Record<string, unknown> | undefined => {
  if (routeParams === undefined) return undefined;
  const params: Record<string, unknown> = { ...routeParams };
  if (params.query !== undefined) {
    const given = isRecord(params.searchParams) ? params.searchParams : {};
    params.searchParams = { ...given, query: params.query };
  }
  if (isRecord(params.searchParams))
    params.searchParams = getTransformedSearchConfig(params.searchParams);
  return params;
};
