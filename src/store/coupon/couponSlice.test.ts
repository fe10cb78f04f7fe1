/*
 * Folds sequences of coupon actions through the slice reducer and checks the state they leave,
 * with no store or listeners involved. The cases follow product coupons gathered from several
 * answers, the split between edited and submitted search filters, clips whose answers arrive while
 * another clip is held, and what outlives a reset or a closed screen.
 */
import { TCouponStatus, TLoadingStatus } from '@/model';

import { coupon } from './__fixtures__/couponState';
import { CouponAction, couponSlice, type CouponState, initialState } from './couponSlice';

/**
 * Each action gets the state the previous one returned. The reducer never alters its input, so the
 * tests can share initialState.
 */
const reduce = (state: CouponState, ...actions: { type: string }[]) =>
  actions.reduce(couponSlice.reducer, state);

describe('coupon slice', () => {
  it('unions the GTIN ids of offers and saved offers, and appends both coupon lists', () => {
    const a = coupon(1);
    const b = coupon(2);
    // For g, the held [1] meets the incoming [2, 1]: 1 is already there, so only 2 is appended. h
    // is missing from the second map and keeps its ids.
    const state = reduce(
      initialState,
      CouponAction.loadProductCoupons(),
      CouponAction.loadProductCouponsCompleted({ coupons: [a], gtinMap: { g: [1], h: [1] } }),
      CouponAction.loadProductCouponsCompleted({ coupons: [b], gtinMap: { g: [2, 1] } }),
    );
    expect(state.productCoupons).toEqual([a, b]);
    expect(state.gtinProductCouponMap).toEqual({ g: [1, 2], h: [1] });
    expect(state.loadingProductCoupons).toBe(TLoadingStatus.Succeeded);
  });

  it('keeps the list but merges the map on an empty completion, and marks a failure Failed', () => {
    // No loadProductCoupons stands between the two completions, because that action would empty
    // the coupon list.
    const held = reduce(
      initialState,
      CouponAction.loadProductCouponsCompleted({ coupons: [coupon(1)], gtinMap: { g: [1] } }),
      CouponAction.loadProductCouponsCompleted({ coupons: [], gtinMap: { k: [4] } }),
    );
    expect(held.productCoupons).toHaveLength(1);
    expect(held.gtinProductCouponMap).toEqual({ g: [1], k: [4] });
    const failed = reduce(
      held,
      CouponAction.loadProductCoupons(),
      CouponAction.loadProductCouponsFailed(),
    );
    expect(failed.loadingProductCoupons).toBe(TLoadingStatus.Failed);
  });

  it('submits a deep copy of the filters and zeroes the count while loading', () => {
    // Category 3 is set twice but held once. The load then copies the edited text and filters into
    // the submitted fields and drops the count from 4 to 0, while the old coupons stay in place.
    const edited = reduce(
      { ...initialState, lastCouponCount: 4, availableCoupons: [coupon(1)] },
      CouponAction.setSearchText({ searchText: 'milk' }),
      CouponAction.setCategorySearchFilter({ categoryId: 3 }),
      CouponAction.setCategorySearchFilter({ categoryId: 3 }),
      CouponAction.loadAvailableCoupons(),
    );
    expect(edited.submittedSearchText).toBe('milk');
    expect(edited.lastCouponCount).toBe(0);
    expect(edited.availableCoupons).toHaveLength(1);
    // An edit after the load reaches the selected filters only, so the submitted ones still
    // describe the search that was sent.
    const later = reduce(edited, CouponAction.setCategorySearchFilter({ categoryId: 4 }));
    expect(later.submittedSearchFilters.categoryIds).toEqual([3]);
    expect(reduce(later, CouponAction.loadAvailableCouponsFailed()).lastCouponCount).toBe(0);
  });

  it('completes only the clip it is told about and keeps a later clip held', () => {
    // Clip 10 begins before the answer for 9 arrives, so the held id is already 10. The completion
    // goes by its payload: it removes 9 from both lists, recounts to 2 and leaves 10 held.
    const state = reduce(
      {
        ...initialState,
        availableCoupons: [coupon(9), coupon(10), coupon(11)],
        productCoupons: [coupon(9)],
      },
      CouponAction.clipCoupon({ couponId: 9 }),
      CouponAction.clipCoupon({ couponId: 10 }),
      CouponAction.clipCouponCompleted({ couponId: 9 }),
    );
    expect(state.availableCoupons.map((c) => c.id)).toEqual([10, 11]);
    expect(state.productCoupons).toEqual([]);
    expect(state.lastCouponCount).toBe(2);
    expect(state.couponIdToClip).toBe(10);
    // A failure releases the held id but leaves the coupon in the list, where it can be clipped
    // again.
    const failed = reduce(state, CouponAction.clipCouponFailed({ couponId: 10, reason: 'no' }));
    expect(failed.couponIdToClip).toBeUndefined();
    expect(failed.availableCoupons.map((c) => c.id)).toEqual([10, 11]);
  });

  it('removes nothing when no clip is held, but recounts', () => {
    // With neither a payload nor a held id there is nothing to filter out, yet the count still
    // moves from 9 to the list length of 2.
    const state = reduce(
      { ...initialState, availableCoupons: [coupon(1), coupon(2)], lastCouponCount: 9 },
      CouponAction.clipCouponCompleted(undefined),
    );
    expect(state.availableCoupons).toHaveLength(2);
    expect(state.lastCouponCount).toBe(2);
  });

  it('edits status and filters and returns them to the start', () => {
    const unset = reduce(
      { ...initialState, searchText: 'typed' },
      CouponAction.unsetStatusSearchFilter({ status: TCouponStatus.default }),
      CouponAction.unsetSelectedSearchFilters(),
    );
    // Nothing was submitted, so the typed text stays.
    expect(unset.searchText).toBe('typed');
    expect(unset.selectedSearchFilters).toEqual({ status: [1], categoryIds: [] });
    // The sequence above ends with the default status put back, so the removal is checked here by
    // itself.
    expect(
      reduce(initialState, CouponAction.unsetStatusSearchFilter({ status: TCouponStatus.default }))
        .selectedSearchFilters.status,
    ).toEqual([]);
    const restored = reduce(
      { ...initialState, submittedSearchFilters: { status: [2], categoryIds: [5] } },
      CouponAction.restoreSelectedSearchFilters(),
    );
    expect(restored.selectedSearchFilters).toEqual({ status: [2], categoryIds: [5] });
  });

  it('keeps categories and keywords over a reset and idles the list when the screen closes', () => {
    const loaded: CouponState = {
      ...initialState,
      categories: [{ id: 1, name: 'Dairy', key: 'dairy', active: 1, value: 0 }],
      keywords: ['Milk'],
      keywordsLoadingStatus: TLoadingStatus.Succeeded,
      couponIdToClip: 3,
      searchText: 'x',
      availableCoupons: [coupon(1)],
    };
    const after = reduce(loaded, CouponAction.reset());
    // The held clip id, the typed text and the available coupons all fall back to their initial
    // values.
    expect(after).toEqual({
      ...initialState,
      categories: loaded.categories,
      keywords: ['Milk'],
      keywordsLoadingStatus: TLoadingStatus.Succeeded,
    });
    // The answer arrives after the screen has closed: it is still stored and moves the status from
    // Idle to Succeeded, but the cleared text stays empty.
    const exited = reduce(
      { ...loaded, loadingAvailableCoupons: TLoadingStatus.Loading },
      CouponAction.couponsExited(),
      CouponAction.loadAvailableCouponsCompleted({ coupons: [coupon(2)], couponCount: 1 }),
    );
    expect(exited.loadingAvailableCoupons).toBe(TLoadingStatus.Succeeded);
    expect(exited.searchText).toBe('');
  });

  it('keeps the action types other modules dispatch', () => {
    // The slice builds most of these strings from its name and the reducer keys, so renaming
    // either would change them; loadCategories has its type written out by hand.
    expect(
      [
        CouponAction.loadCategories,
        CouponAction.loadKeywords,
        CouponAction.loadAvailableCoupons,
        CouponAction.reset,
      ].map((a) => a.type),
    ).toEqual([
      'coupon/loadCategories',
      'coupon/loadKeywords',
      'coupon/loadAvailableCoupons',
      'coupon/reset',
    ]);
  });
});
