/*
 * Checks the way from a tap on the page column to a deal, using round numbers: images 500 wide for
 * pages 1000 wide, so one screen point is two native pixels. Tests call the point mapping and the
 * rectangle search separately, and also findDealAtTap, which joins them.
 */
import { type DealInfo, type FlyerPage, NullDealInfo } from '@/model';

import { findDealAtTap, findDealByCoords, getXYCoordinatesAndPage } from './hitTest';

const page = (dealIds: number[] = [], size = { pageWidth: 1000, pageHeight: 2000 }): FlyerPage => ({
  pageNumber: 1,
  imageIds: [{ identifier: 'p', host: 'h' }] as FlyerPage['imageIds'],
  dealIds,
  ...size,
});
/**
 * Top and left are typed unknown so that a test can pass values that are not numbers.
 */
const deal = (id: number, top: unknown, left: unknown, width = 300, height = 400): DealInfo =>
  ({ ...NullDealInfo, id, top, left, width, height }) as DealInfo;

// A 532 container gives 500-wide images: a 1000 × 2000 page is drawn 500 × 1000.
const C = 532;

describe('getXYCoordinatesAndPage', () => {
  // The top margin of 16 comes off first: y is (116 − 16) × 2 = 200 and x is 250 × 2 = 500.
  it('maps a tap on the first page to its native pixels', () => {
    const first = page();
    expect(getXYCoordinatesAndPage(250, 116, [first], 2943, 1200, C)).toEqual({
      x: 500,
      y: 200,
      page: first,
    });
  });

  // 1024 − 16 leaves 1008, and the first page with its margin takes 1016, so −8 remains and is
  // raised to 0. findDealAtTap treats 0 as no hit, so even a deal covering the page's corner is
  // not found.
  it('maps a tap in the gap between pages to the lower page at y 0', () => {
    const second = page([7]);
    const point = getXYCoordinatesAndPage(250, 1024, [page(), second], 2943, 1200, C);
    expect(point.page).toBe(second);
    expect(point.y).toBe(0);
    expect(
      findDealAtTap(250, 1024, [page(), second], [deal(7, 0, 0, 1000, 1000)], 2943, 1200, C),
    ).toBeUndefined();
  });

  it('has no page below the last page or without pages', () => {
    expect(getXYCoordinatesAndPage(10, 5000, [page()], 2943, 1200, C).page).toBeUndefined();
    expect(getXYCoordinatesAndPage(10, 50, [], 2943, 1200, C).page).toBeUndefined();
  });
});

describe('findDealByCoords and the tap', () => {
  it('finds a deal at the page corner (top and left 0)', () => {
    expect(findDealAtTap(50, 41, [page([3])], [deal(3, 0, 0)], 2943, 1200, C)?.id).toBe(3);
  });

  // Deal 1 spans 100 to 400 across and 100 to 500 down, so (400, 500) is its last point. The order
  // of the deals array decides between overlapping deals; the id list only says which of them are
  // on the page.
  it('opens the deal first in page order where two overlap, edges included', () => {
    const deals = [deal(1, 100, 100), deal(2, 50, 50)];
    expect(findDealByCoords(150, 150, deals, [1, 2])?.id).toBe(1);
    expect(findDealByCoords(400, 500, deals, [1, 2])?.id).toBe(1);
    expect(findDealByCoords(401, 500, deals, [1, 2])).toBeUndefined();
  });

  it.each([
    ['a deal not on the page', [deal(1, 0, 0)], [2]],
    ['a page without deal ids', [deal(1, 0, 0)], undefined],
    ['a rectangle that is not numbers', [deal(1, '0', 0)], [1]],
    ['a negative top', [deal(1, -1, 0)], [1]],
    ['a zero width', [deal(1, 0, 0, 0)], [1]],
  ])('finds nothing for %s', (_case, deals, ids) => {
    expect(findDealByCoords(10, 10, deals, ids)).toBeUndefined();
  });

  // With the fallbacks the tap maps to about (120, 60), inside the deal, yet it is refused because
  // the page has no size of its own.
  it('opens nothing on a page sized by the fallbacks', () => {
    const sized = page([3], { pageWidth: 0, pageHeight: 0 } as never);
    expect(
      findDealAtTap(50, 41, [sized], [deal(3, 0, 0, 5000, 5000)], 2943, 1200, C),
    ).toBeUndefined();
  });
});
