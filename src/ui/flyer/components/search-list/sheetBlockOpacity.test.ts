/*
 * Checks the fade's ends and middle: at 0.865, 0.115 / 0.23 gives 0.5.
 */
import { sheetBlockOpacity } from './sheetBlockOpacity';

describe('sheetBlockOpacity', () => {
  it.each([
    [-0.2, 1],
    [0, 1],
    [0.75, 1],
    [0.865, 0.5],
    [0.98, 0],
    [1, 0],
    [1.3, 0],
  ])('at fall %p is %p', (fall, opacity) => {
    expect(sheetBlockOpacity(fall)).toBeCloseTo(opacity, 6);
  });
});
