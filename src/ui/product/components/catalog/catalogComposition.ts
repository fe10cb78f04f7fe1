import type { TAccessLevel } from '@/model';
import { isAccessAllowed, isValidAccessLevelDefined } from '@/utils/access';

import { type TileRecord, TTileStyleKind } from './tileConfig';

/** The kinds of catalogue entry that have a renderer. */
export enum TCatalogItem {
  tileRow = 'tileRow',
  tileCarousel = 'tileCarousel',
  categoryCarousel = 'categoryCarousel',
  productCarousel = 'productCarousel',
}

/** One configured catalogue entry; an unknown `type` keeps its place and draws nothing. */
export interface CatalogItem {
  type: string;
  tiles?: readonly TileRecord[];
  accessLevel?: string;
  useSeparator?: boolean;
  title?: string;
  configId?: string;
  params?: Readonly<Record<string, unknown>>;
}

export const MAX_NUM_OF_TILE_ROW = 5;
export const MAX_NUM_OF_TILE_CAROUSEL = 5;
export const MAX_NUM_OF_TILE_CAROUSEL_ITEMS = 20;
export const MAX_NUM_OF_PRODUCT_CAROUSEL_ITEMS = 20;

const LIMIT_BY_KIND: Readonly<Partial<Record<string, number>>> = {
  [TCatalogItem.tileRow]: MAX_NUM_OF_TILE_ROW,
  [TCatalogItem.tileCarousel]: MAX_NUM_OF_TILE_CAROUSEL,
};

const TILES_KEPT_IN_ROW: Readonly<Partial<Record<string, number>>> = {
  [TTileStyleKind.heroAd]: 1,
  [TTileStyleKind.hero]: 1,
  [TTileStyleKind.heroImageOnly]: 1,
  [TTileStyleKind.halfWidth]: 2,
};

export const tileStylesForTileRowOnPhone: readonly string[] = [
  TTileStyleKind.heroAd,
  TTileStyleKind.heroImageOnly,
  TTileStyleKind.hero,
  TTileStyleKind.halfWidth,
];
export const tileStylesForTileRowOnTablet: readonly string[] = [TTileStyleKind.heroAd];

const isTileKind = (item: CatalogItem): boolean =>
  item.type === TCatalogItem.tileRow || item.type === TCatalogItem.tileCarousel;

export const isNonEmptyTileRowsOrTileCarousels = (item: CatalogItem): boolean =>
  !isTileKind(item) || (Array.isArray(item.tiles) && item.tiles.length > 0);

// A missing level admits everyone; any other is asked of the access rules.
const isAdmitted = (level: string | undefined, isGuest: boolean): boolean =>
  level === undefined || isAccessAllowed(level as TAccessLevel, isGuest);

/** A row or carousel with a valid level of its own has already decided for all its tiles. */
export const shouldTileDisplayed = (
  tileLevel: unknown,
  isGuest: boolean,
  containerLevel: unknown,
): boolean => {
  if (isValidAccessLevelDefined(containerLevel)) return true;
  if (!isValidAccessLevelDefined(tileLevel)) return true;
  return isAccessAllowed(tileLevel, isGuest);
};

const admittedTiles = (item: CatalogItem, isGuest: boolean, tiles: readonly TileRecord[]) =>
  tiles.filter((tile) => shouldTileDisplayed(tile.accessLevel, isGuest, item.accessLevel));

export const trimTilesInTileRows = (item: CatalogItem, isGuest: boolean): CatalogItem => {
  if (item.type !== TCatalogItem.tileRow) return item;
  const tiles = item.tiles ?? [];
  const style = tiles[0]?.tileStyle;
  const sameStyle = tiles.filter((tile) => tile.tileStyle === style);
  const kept = admittedTiles(item, isGuest, sameStyle);
  const limit = style === undefined ? undefined : TILES_KEPT_IN_ROW[style];
  return { ...item, tiles: limit === undefined ? kept : kept.slice(0, limit) };
};

export const trimTilesInTileCarousel = (item: CatalogItem, isGuest: boolean): CatalogItem => {
  if (item.type !== TCatalogItem.tileCarousel) return item;
  const kept = admittedTiles(item, isGuest, item.tiles ?? []);
  return { ...item, tiles: kept.slice(0, MAX_NUM_OF_TILE_CAROUSEL_ITEMS) };
};

/** Positions of the items of this kind past its limit; kinds without a limit give none. */
export const invalidIndexesByCatalogItemType = (
  items: readonly CatalogItem[],
  kind: string,
): number[] => {
  const limit = LIMIT_BY_KIND[kind];
  if (limit === undefined) return [];
  const positions = items.flatMap((item, index) => (item.type === kind ? [index] : []));
  return positions.slice(limit);
};

const convertsOnTablet = (item: CatalogItem): boolean => {
  const style = item.tiles?.[0]?.tileStyle;
  return (
    item.type === TCatalogItem.tileRow &&
    style !== undefined &&
    tileStylesForTileRowOnPhone.includes(style) &&
    !tileStylesForTileRowOnTablet.includes(style)
  );
};

/** Most rows become carousel tiles, and every tile carousel merges into the first one's place. */
export const convertSomeTileRowsToTileCarouselForTablet = (
  items: readonly CatalogItem[],
): CatalogItem[] => {
  const copies: CatalogItem[] = structuredClone(items as CatalogItem[]).map((item) => {
    const converted = convertsOnTablet(item) ? { ...item, type: TCatalogItem.tileCarousel } : item;
    if (converted.type !== TCatalogItem.tileCarousel) return converted;
    const level = converted.accessLevel;
    if (!isValidAccessLevelDefined(level)) return converted;
    return {
      ...converted,
      tiles: (converted.tiles ?? []).map((t) => ({ ...t, accessLevel: level })),
    };
  });
  const first = copies.findIndex((item) => item.type === TCatalogItem.tileCarousel);
  if (first < 0) return [...items];
  const merged: CatalogItem = {
    type: TCatalogItem.tileCarousel,
    tiles: copies.flatMap((item) =>
      item.type === TCatalogItem.tileCarousel ? (item.tiles ?? []) : [],
    ),
  };
  return copies.flatMap((item, index) => {
    if (index === first) return [merged];
    return item.type === TCatalogItem.tileCarousel ? [] : [item];
  });
};

/** What the shopper sees of the configured list on this device. */
export const composeCatalog = (
  items: readonly CatalogItem[],
  isGuest: boolean,
  isTablet: boolean,
): CatalogItem[] => {
  const trimmed = items
    .filter(isNonEmptyTileRowsOrTileCarousels)
    .filter((item) => !isTileKind(item) || isAdmitted(item.accessLevel, isGuest))
    .map((item) => trimTilesInTileRows(item, isGuest))
    .map((item) => trimTilesInTileCarousel(item, isGuest))
    .filter(isNonEmptyTileRowsOrTileCarousels);
  const invalid = new Set([
    ...invalidIndexesByCatalogItemType(trimmed, TCatalogItem.tileRow),
    ...invalidIndexesByCatalogItemType(trimmed, TCatalogItem.tileCarousel),
  ]);
  const limited = trimmed.filter((_item, index) => !invalid.has(index));
  return isTablet ? convertSomeTileRowsToTileCarouselForTablet(limited) : limited;
};
