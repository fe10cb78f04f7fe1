import type { FlyerPage } from '@/model';
import { BASE_MARGIN, GRAY_SCALE } from '@/ui/theme';

export const BOTTOM_SHEET_MINIMIZED_HEIGHT = 110;
export const PAGE_VERTICAL_MARGIN = BASE_MARGIN;
export const PAGE_HORIZONTAL_MARGIN = BASE_MARGIN;
export const DEFAULT_MAX_ZOOM_SCALE = 3;
export const DEFAULT_PAGE_IMAGE_SCALING_FACTOR = 0.6;
export const DOUBLETAP_TO_ZOOM_THRESHOLD = 1.1;
export const FLING_SPEED_THRESHOLD = 60;
export const FLING_DECELERATION = 0.998;
export const DOUBLE_TAP_DURATION_MS = 200;
export const BACKGROUND_COLOR = GRAY_SCALE.GRAY_90;

type PageSize = Pick<FlyerPage, 'pageHeight' | 'pageWidth'>;

/** Width of every page image: the container less its side margins, 0 when nothing is left. */
export const getZoomedOutImageWidth = (containerWidth?: number): number => {
  if (!containerWidth) return 0;
  return containerWidth > 2 * PAGE_HORIZONTAL_MARGIN
    ? containerWidth - 2 * PAGE_HORIZONTAL_MARGIN
    : 0;
};

/** A page's drawn height at zoom 1, keeping its native aspect. */
export const getZoomedOutImageHeight = (
  pageHeight: number,
  pageWidth: number | undefined,
  containerWidth?: number,
): number => {
  const width = pageWidth ?? 1;
  const imageWidth = getZoomedOutImageWidth(containerWidth);
  if (width === 0 || imageWidth === 0) return 0;
  return (pageHeight * imageWidth) / width;
};

/** The column's height at zoom 1: each page with the margin above it, plus the reserved height. */
export const getZoomedOutPagesHeight = (
  pages: readonly PageSize[],
  fallbackPageHeight: number,
  fallbackPageWidth: number,
  containerWidth?: number,
  unavailableHeight = 0,
): number =>
  pages.reduce(
    (height, page) =>
      height +
      PAGE_VERTICAL_MARGIN +
      getZoomedOutImageHeight(
        page.pageHeight || fallbackPageHeight,
        page.pageWidth || fallbackPageWidth,
        containerWidth,
      ),
    unavailableHeight || 0,
  );

/** The zoom at which the widest page shows one requested pixel per point, between 1 and 3. */
export const getMaxZoomScale = (
  pages: readonly PageSize[],
  fallbackPageWidth?: number,
  containerWidth?: number,
): number => {
  const widths = pages.map((page) => page.pageWidth).filter((width): width is number => !!width);
  const widest = widths.length > 0 ? Math.max(...widths) : fallbackPageWidth || 1;
  const ratio = containerWidth ? widest / getZoomedOutImageWidth(containerWidth) : 1;
  return Math.max(1, Math.min(DEFAULT_MAX_ZOOM_SCALE, DEFAULT_PAGE_IMAGE_SCALING_FACTOR * ratio));
};

/** The pixel size to ask the image service for: 0.6 of the native size, rounded up. */
export const getScaledUriDimension = (size: unknown): number => {
  const n = Number(size);
  return n > 0 ? Math.ceil(DEFAULT_PAGE_IMAGE_SCALING_FACTOR * n) : 0;
};
