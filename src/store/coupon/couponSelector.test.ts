/*
 * Runs the coupon selectors against small root states that name just the coupon fields a case
 * needs. The cases pin what the selectors add to plain reads: result order, which list wins for a
 * shared id, literal prefix matching and stable list identity.
 */
import { CouponSelector } from '../FeatureSelectors';
import { coupon, couponRoot } from './__fixtures__/couponState';

describe('CouponSelector', () => {
  it('gives a GTIN the product coupons still present, in list order', () => {
    const a = coupon(1);
    const b = coupon(2);
    const state = couponRoot({
      coupon: { productCoupons: [a, b], gtinProductCouponMap: { g: [2, 1, 7] } },
    });
    expect(CouponSelector.getCouponsByProductGtin(state, 'g')).toEqual([a, b]);
    expect(CouponSelector.getCouponsByProductGtin(state, 'none')).toEqual([]);
    const noMap = couponRoot({ coupon: { productCoupons: [a] } });
    expect(CouponSelector.getCouponsByProductGtin(noMap, 'g')).toEqual([]);
  });

  it('finds a coupon in clipped, then available, then product coupons', () => {
    const clipped = coupon(4, { isClipped: true });
    const state = couponRoot({
      coupon: {
        clippedCoupons: [clipped],
        availableCoupons: [coupon(4), coupon(5)],
        productCoupons: [coupon(6)],
      },
    });
    // Id 4 is in both the clipped and the available list; toBe shows that the clipped object
    // itself wins.
    expect(CouponSelector.getCouponById(state, 4)).toBe(clipped);
    expect(CouponSelector.getCouponById(state, 6)?.id).toBe(6);
    expect(CouponSelector.getCouponById(state, 8)).toBeUndefined();
  });

  // As patterns, 'a.b' would match 'axb' and '[' would throw. Blank text must suggest nothing,
  // although every keyword starts with an empty string.
  it.each([
    [' mi ', ['Milk', 'MINT']],
    ['a.b', []],
    ['[', []],
    ['  ', []],
    ['bread', ['Bread']],
  ])('suggests for %p the keywords %p', (searchText, expected) => {
    const state = couponRoot({
      coupon: { searchText, keywords: ['Milk', 'MINT', 'Bread', 'axb', 'mxi'] },
    });
    expect(CouponSelector.getAutosuggestKeywords(state)).toEqual(expected);
  });

  // A full page of 8 is taken to mean that more may follow; 7 falls short of a page.
  it.each([
    [8, true],
    [7, false],
  ])('has more coupons at a count of %p: %p', (lastCouponCount, expected) => {
    expect(CouponSelector.getHasMoreCoupons(couponRoot({ coupon: { lastCouponCount } }))).toBe(
      expected,
    );
  });

  it('counts submitted categories only, and maps selected ids to loaded keys', () => {
    const state = couponRoot({
      coupon: {
        submittedSearchFilters: { status: [2, 3], categoryIds: [] },
        selectedSearchFilters: { status: [1], categoryIds: [2, 9] },
        categories: [
          { id: 1, name: 'A', key: 'a', active: 1, value: 0 },
          { id: 2, name: 'B', key: 'b', active: 1, value: 0 },
        ],
      },
    });
    // The two submitted statuses do not count, which leaves 0. Selected id 9 has no loaded
    // category, so it yields no key.
    expect(CouponSelector.getSubmittedSearchFilterCount(state)).toBe(0);
    expect(CouponSelector.getSelectedSearchFilterCategoryKeys(state)).toEqual(['b']);
  });

  it('splits clipped coupons by their flags and keeps list identity across unrelated changes', () => {
    const both = coupon(3, { isExpired: true, isRedeemed: true });
    const state = couponRoot({
      coupon: { clippedCoupons: [coupon(1), coupon(2, { isExpired: true }), both] },
    });
    expect(CouponSelector.getActiveClippedCoupons(state).map((c) => c.id)).toEqual([1]);
    expect(CouponSelector.getExpiredClippedCoupons(state).map((c) => c.id)).toEqual([2, 3]);
    expect(CouponSelector.getRedeemedClippedCoupons(state).map((c) => c.id)).toEqual([3]);
    // The root and its global part are new objects but the coupon record is shared, so the
    // memoized selector must hand back the same array.
    const other = { ...state, global: { ...state.global } };
    expect(CouponSelector.getActiveClippedCoupons(other)).toBe(
      CouponSelector.getActiveClippedCoupons(state),
    );
  });
});
