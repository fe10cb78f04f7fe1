import type { DealInfo, FlyerPage } from '@/model';

import { getZoomedOutImageHeight, PAGE_VERTICAL_MARGIN } from './pageGeometry';

export interface PagePoint {
  x: number;
  y: number;
  page?: FlyerPage;
}

/**
 * Maps a tap in the column's unzoomed frame (x from the images' left edge, y from the column's
 * top) to the tapped page and a point in its native pixels. A margin above a page gives y 0.
 */
export const getXYCoordinatesAndPage = (
  tapX: number,
  tapY: number,
  pages: readonly FlyerPage[],
  fallbackPageHeight = 1,
  fallbackPageWidth = 1,
  containerWidth?: number,
): PagePoint => {
  const heightOf = (page: FlyerPage) => page.pageHeight || fallbackPageHeight || 1;
  let remaining = tapY - PAGE_VERTICAL_MARGIN;
  let shownHeight = 0;
  let tapped: FlyerPage | undefined;
  for (const page of pages) {
    shownHeight = getZoomedOutImageHeight(
      heightOf(page),
      page.pageWidth || fallbackPageWidth || 1,
      containerWidth,
    );
    if (remaining < shownHeight) {
      tapped = page;
      break;
    }
    remaining -= shownHeight + PAGE_VERTICAL_MARGIN;
  }
  const ratio = (tapped ? heightOf(tapped) : fallbackPageHeight || 1) / shownHeight;
  return { x: tapX * ratio, y: (remaining > 0 ? remaining : 0) * ratio, page: tapped };
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A deal at the page's top or left edge has a 0 there and must still be found; sizes must be
// positive. Values that are not numbers never hold a point.
const hasRectangle = (deal: DealInfo): deal is DealInfo & Required<Rect> =>
  isNumber(deal.top) &&
  deal.top >= 0 &&
  isNumber(deal.left) &&
  deal.left >= 0 &&
  isNumber(deal.width) &&
  deal.width > 0 &&
  isNumber(deal.height) &&
  deal.height > 0;

type Rect = Pick<DealInfo, 'top' | 'left' | 'width' | 'height'>;

/** The first deal of the page, in the given order, whose rectangle holds the point (edges in). */
export const findDealByCoords = (
  x: number,
  y: number,
  deals: readonly DealInfo[],
  dealIds: readonly number[] | undefined,
): DealInfo | undefined => {
  if (!dealIds) return undefined;
  const onPage = new Set(dealIds);
  return deals.find(
    (deal) =>
      onPage.has(deal.id) &&
      hasRectangle(deal) &&
      deal.left <= x &&
      x <= deal.left + deal.width &&
      deal.top <= y &&
      y <= deal.top + deal.height,
  );
};

/** The deal under a tap, or undefined for a margin, a page without its own size or no rectangle. */
export const findDealAtTap = (
  tapX: number,
  tapY: number,
  pages: readonly FlyerPage[],
  deals: readonly DealInfo[],
  fallbackPageHeight: number | undefined,
  fallbackPageWidth: number | undefined,
  containerWidth: number,
): DealInfo | undefined => {
  const { x, y, page } = getXYCoordinatesAndPage(
    tapX,
    tapY,
    pages,
    fallbackPageHeight || 1,
    fallbackPageWidth || 1,
    containerWidth,
  );
  const isMapped = (value: number) =>
    typeof value === 'number' && !Number.isNaN(value) && value !== 0;
  if (!isMapped(x) || !isMapped(y) || !page || !page.pageHeight || !page.pageWidth)
    return undefined;
  return findDealByCoords(x, y, deals, page.dealIds);
};
