/*
 * Checks how a configured catalogue is reduced to the entries a given shopper sees on a given
 * device. Small builders create rows and carousels whose tile texts act as labels, so an expected
 * list of texts shows both which tiles survived and in what order. The two flags passed to the
 * composing function are guest and tablet, in that order. Tablet cases cover the merging of rows
 * into one carousel, phone cases the limits and access levels, and the last groups call the
 * helpers directly.
 */
import { TAccessLevel } from '@/model';

import {
  type CatalogItem,
  composeCatalog,
  convertSomeTileRowsToTileCarouselForTablet,
  invalidIndexesByCatalogItemType,
  shouldTileDisplayed,
  TCatalogItem,
} from './catalogComposition';
import type { TileRecord } from './tileConfig';

const tile = (tileStyle: string, text: string, accessLevel?: TAccessLevel): TileRecord => ({
  tileStyle,
  text,
  ...(accessLevel ? { accessLevel } : {}),
});
const row = (...tiles: TileRecord[]): CatalogItem => ({ type: TCatalogItem.tileRow, tiles });
/**
 * Each text is the prefix plus the index, so t19 identifies the twentieth tile after merging or
 * cutting.
 */
const tileCarousel = (count: number, prefix = 't'): CatalogItem => ({
  type: TCatalogItem.tileCarousel,
  tiles: Array.from({ length: count }, (_v, i) => tile('customWidth', `${prefix}${i}`)),
});
const categoryCarousel: CatalogItem = { type: TCatalogItem.categoryCarousel, tiles: [] };
const productCarousel: CatalogItem = { type: TCatalogItem.productCarousel, params: {} };
/**
 * Gives undefined for an absent entry or one without tiles, so a wrong composition fails the
 * comparison instead of throwing.
 */
const texts = (item: CatalogItem | undefined) => item?.tiles?.map((t) => t.text);

describe('catalogue composition on a tablet', () => {
  it('turns convertible rows into carousel tiles merged where the first carousel stood', () => {
    const composed = composeCatalog(
      [
        row(tile('heroImageOnly', 'hero-image')),
        categoryCarousel,
        tileCarousel(3),
        row(tile('hero', 'hero')),
        productCarousel,
      ],
      true,
      true,
    );
    expect(composed.map((item) => item.type)).toEqual([
      TCatalogItem.tileCarousel,
      TCatalogItem.categoryCarousel,
      TCatalogItem.productCarousel,
    ]);
    // The hero-image row converts first, so the merged carousel stands at its place, ahead of the
    // category carousel. Tiles follow in source order: one from that row, three from the real
    // carousel, one from the later hero row.
    expect(texts(composed[0])).toEqual(['hero-image', 't0', 't1', 't2', 'hero']);
  });

  it('keeps a heroAd row as a row, and a list with nothing to convert as it was', () => {
    // The heroAd style is not among the convertible ones, and with no carousel present there is
    // nothing to merge either.
    const list = [row(tile('heroAd', 'ad')), productCarousel];
    expect(composeCatalog(list, true, true)).toEqual(list);
    expect(convertSomeTileRowsToTileCarouselForTablet(list)).toEqual(list);
  });

  it('hands a carousel level to its tiles and does not cut the merged carousel to 20', () => {
    const merged = convertSomeTileRowsToTileCarouselForTablet([
      { ...tileCarousel(15, 'a'), accessLevel: TAccessLevel.all, useSeparator: true },
      tileCarousel(15, 'b'),
    ]);
    expect(merged).toHaveLength(1);
    // The merged entry carries only its type and tiles. The separator and the level of the source
    // carousel are not kept on it, so the level has to move down to the tiles or it would be lost.
    expect(merged[0]).toEqual({ type: TCatalogItem.tileCarousel, tiles: expect.any(Array) });
    expect(merged[0]?.tiles).toHaveLength(30);
    expect(merged[0]?.tiles?.[0]?.accessLevel).toBe(TAccessLevel.all);
    // Index 20 is b5, as the first carousel fills 0 to 14. Its source had no level, so the
    // neighbour's level must not spread to it.
    expect(merged[0]?.tiles?.[20]?.accessLevel).toBeUndefined();
  });
});

describe('catalogue composition on a phone', () => {
  it('keeps the first five admitted non-empty tile rows and every carousel between them', () => {
    // Seven rows exceed the limit of five, so row5 and row6 must go. The empty row and the members
    // row placed ahead of them must not use up places, or row3 and row4 would be lost too.
    const rows = Array.from({ length: 7 }, (_v, i) => row(tile('hero', `row${i}`)));
    const list = [
      row(),
      { ...row(tile('hero', 'members')), accessLevel: TAccessLevel.authenticated },
      rows[0],
      productCarousel,
      ...rows.slice(1, 4),
      categoryCarousel,
      ...rows.slice(4),
      productCarousel,
    ] as CatalogItem[];
    const composed = composeCatalog(list, true, false);
    expect(
      composed.filter((i) => i.type === TCatalogItem.tileRow).map((i) => texts(i)?.[0]),
    ).toEqual(['row0', 'row1', 'row2', 'row3', 'row4']);
    // Two product carousels and one category carousel remain, including the one placed after the
    // dropped rows, so reaching the row limit does not end the list.
    expect(composed.filter((i) => i.type !== TCatalogItem.tileRow)).toHaveLength(3);
  });

  it.each([
    ['hero, halfWidth keeps the hero tile', ['hero', 'halfWidth'], ['0']],
    [
      'halfWidth, hero, halfWidth, halfWidth keeps the first and third',
      ['halfWidth', 'hero', 'halfWidth', 'halfWidth'],
      ['0', '2'],
    ],
    [
      'customWidth keeps its tiles for the row to pick from',
      ['customWidth', 'customWidth', 'customWidth'],
      ['0', '1', '2'],
    ],
  ])('a row of %s', (_name, styles, kept) => {
    // Each tile's text is its original position, so the kept texts read directly as the surviving
    // indexes.
    const composed = composeCatalog(
      [row(...styles.map((s, i) => tile(s, String(i))))],
      true,
      false,
    );
    expect(texts(composed[0])).toEqual(kept);
  });

  it('shows a guest the first and third tiles of a level-less row whose second is for members', () => {
    const list = [
      row(
        tile('halfWidth', 'a'),
        tile('halfWidth', 'b', TAccessLevel.authenticated),
        tile('halfWidth', 'c'),
      ),
    ];
    // Access is filtered before the row is cut to two half tiles. A guest loses b and c moves up;
    // a member passes all three, and the cut then removes c.
    expect(texts(composeCatalog(list, true, false)[0])).toEqual(['a', 'c']);
    expect(texts(composeCatalog(list, false, false)[0])).toEqual(['a', 'b']);
  });

  it('lets a row level that admits the shopper decide for all its tiles, and drops one that does not', () => {
    const guestRow = {
      ...row(tile('halfWidth', 'a', TAccessLevel.authenticated), tile('halfWidth', 'b')),
      accessLevel: TAccessLevel.guest,
    };
    // The first tile is meant for members, yet the guest sees it, because an admitting row level
    // replaces the tiles' own levels.
    expect(texts(composeCatalog([guestRow], true, false)[0])).toEqual(['a', 'b']);
    expect(composeCatalog([guestRow], false, false)).toEqual([]);
  });

  it('drops a row whose tiles are all filtered away without counting it', () => {
    const hidden = row(tile('hero', 'x', TAccessLevel.authenticated));
    const rows = Array.from({ length: 5 }, (_v, i) => row(tile('hero', `r${i}`)));
    // If the emptied row took one of the five places, only four of the visible rows would come
    // back.
    expect(composeCatalog([hidden, ...rows], true, false)).toHaveLength(5);
  });

  it('shows the first 20 of a tile carousel of 25 admitted tiles', () => {
    const composed = composeCatalog([tileCarousel(25)], true, false);
    expect(composed[0]?.tiles).toHaveLength(20);
    // The cut keeps the front of the list, so the last text is t19 and not t24.
    expect(texts(composed[0])?.at(-1)).toBe('t19');
  });

  it('keeps an entry of an unknown type in its place', () => {
    // The entry has no tiles and a type the composer does not know, yet it passes through
    // unchanged.
    const unknown = { type: 'banner' };
    expect(composeCatalog([unknown, productCarousel], true, false)).toEqual([
      unknown,
      productCarousel,
    ]);
  });
});

describe('shouldTileDisplayed', () => {
  // The columns after the name are the tile's level, whether the shopper is a guest, the row's
  // level and the result. In the first case a guest sees a members tile because the row admits
  // everyone; in the second an unrecognised level counts as no restriction.
  it.each([
    ['a valid row level decides', TAccessLevel.authenticated, true, TAccessLevel.all, true],
    ['a tile without a valid level shows', 'someone', true, undefined, true],
    ['a members tile hides from a guest', TAccessLevel.authenticated, true, undefined, false],
    ['a guest tile hides from a member', TAccessLevel.guest, false, undefined, false],
  ])('%s', (_name, tileLevel, isGuest, rowLevel, expected) => {
    expect(shouldTileDisplayed(tileLevel, isGuest, rowLevel)).toBe(expected);
  });
});

describe('invalidIndexesByCatalogItemType', () => {
  it('gives the positions after the first five of a limited kind, none for other kinds', () => {
    // Six rows fill positions 0 to 5, so only position 5 lies beyond the limit. The product
    // carousel at 6 shows that results are positions in the whole list for the requested kind
    // alone.
    const list = [...Array.from({ length: 6 }, () => row(tile('hero', 'r'))), productCarousel];
    expect(invalidIndexesByCatalogItemType(list, TCatalogItem.tileRow)).toEqual([5]);
    expect(invalidIndexesByCatalogItemType(list, TCatalogItem.productCarousel)).toEqual([]);
    expect(invalidIndexesByCatalogItemType(list, TCatalogItem.tileCarousel)).toEqual([]);
  });
});
