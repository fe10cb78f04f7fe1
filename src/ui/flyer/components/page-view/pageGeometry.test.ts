/*
 * Pins down the sizes that the page column and its tap mapping rely on, including what comes out
 * for missing, zero or non-numeric input. The tables give degenerate input a finite result, so no
 * NaN or Infinity reaches a layout.
 */
import {
  getMaxZoomScale,
  getScaledUriDimension,
  getZoomedOutImageHeight,
  getZoomedOutImageWidth,
  getZoomedOutPagesHeight,
} from './pageGeometry';

describe('page geometry', () => {
  // The image is 32 narrower than its container and never goes below 0.
  it.each([
    [411, 379],
    [33, 1],
    [32, 0],
    [0, 0],
    [undefined, 0],
  ])('getZoomedOutImageWidth(%p) is %p', (container, width) => {
    expect(getZoomedOutImageWidth(container)).toBe(width);
  });

  // Height is page height × image width / page width, for example 2000 × 500 / 1000 = 1000.
  it.each([
    ['keeps the aspect', 2000, 1000, 532, 1000],
    ['takes a missing width as 1', 3, undefined, 532, 1500],
    ['a zero width gives 0', 2000, 0, 532, 0],
    ['a narrow container gives 0', 2000, 1000, 32, 0],
  ])('getZoomedOutImageHeight %s', (_case, height, width, container, expected) => {
    expect(getZoomedOutImageHeight(height, width, container)).toBe(expected);
  });

  it('adds a margin per page and the reserved height, using the fallbacks for missing sizes', () => {
    const pages = [{ pageHeight: 2000, pageWidth: 1000 }, {}];
    // 500 wide images: 1000 for the first, 2943 × 500 / 1200 for the second.
    expect(getZoomedOutPagesHeight(pages, 2943, 1200, 532, 126)).toBeCloseTo(
      126 + 16 + 1000 + 16 + (2943 * 500) / 1200,
    );
    // Without pages the total is 0, and the reserved height may be left out.
    expect(getZoomedOutPagesHeight([], 2943, 1200, 532)).toBe(0);
  });

  // The limit is 0.6 × the widest page width / image width, held between 1 and 3. A width of 2000
  // gives 1200 / 500 = 2.4, while 9000 gives 10.8 and is cut to 3.
  it.each([
    ['fallback width at 411', [], 1200, 411, (0.6 * 1200) / 379],
    ['a narrow container', [], 1200, 32, 3],
    ['the widest own width', [{ pageWidth: 500 }, { pageWidth: 2000 }], 1200, 532, 2.4],
    ['never below 1', [{ pageWidth: 600 }], 1200, 532, 1],
    ['never above 3', [{ pageWidth: 9000 }], 1200, 532, 3],
    ['no container', [{ pageWidth: 9000 }], 1200, undefined, 1],
  ])('getMaxZoomScale with %s', (_case, pages, fallback, container, expected) => {
    expect(getMaxZoomScale(pages, fallback, container)).toBeCloseTo(expected, 5);
  });

  it('gives ≈ 1.90 for a 411 container without page widths', () => {
    expect(getMaxZoomScale([], 1200, 411).toFixed(2)).toBe('1.90');
  });

  // Takes 0.6 of the size and rounds it, so 2943 gives 1765.8 and then 1766. Numeric strings count
  // as numbers.
  it.each([
    [1200, 720],
    [2943, 1766],
    ['1000', 600],
    [0, 0],
    [-5, 0],
    ['wide', 0],
  ])('getScaledUriDimension(%p) is %p', (size, expected) => {
    expect(getScaledUriDimension(size)).toBe(expected);
  });
});
