/*
 * Builds the read side of the coupon state for any root state shape: the caller supplies a
 * function that finds the coupon record, and the selectors read through it. Filtered and mapped
 * lists are memoized, so callers get the same array back while the record is unchanged. Lookups by
 * GTIN or coupon id take that argument as a second memoized input.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { Coupon } from '@/model';

import type { CouponState } from './couponTypes';

// Keywords match by their start only, letter case aside; the typed text is never a pattern.
const startsWithText = (keyword: string, text: string): boolean =>
  keyword.toLowerCase().startsWith(text.toLowerCase());

/**
 * A miss gives undefined, which is what lets the ?? chain in getCouponById move on to the next
 * list.
 */
const byId = (coupons: readonly Coupon[], couponId: number): Coupon | undefined =>
  coupons.find((coupon) => coupon.id === couponId);

export const createCouponSelector = <S>(couponState: (state: S) => CouponState) => {
  // Lists keep their identity until the coupon record itself changes.
  const fromCoupon = <R>(read: (coupon: CouponState) => R) =>
    createSelector([couponState], read, { devModeChecks: { identityFunctionCheck: 'never' } });

  const getClippedCoupons = fromCoupon((c) => c.clippedCoupons);

  return {
    getProductCoupons: fromCoupon((c) => c.productCoupons),
    getCouponsByProductGtin: createSelector(
      [couponState, (_state: S, gtin: string) => gtin],
      (c, gtin): Coupon[] => {
        const map = c.gtinProductCouponMap;
        if (Object.keys(map).length === 0) return [];
        // An inherited name such as 'toString' would otherwise yield a function instead of an id
        // list, and the includes call below would throw.
        const ids = Object.hasOwn(map, gtin) ? map[gtin] : [];
        // Filtering the coupons, not walking the ids, keeps list order and drops ids with no held
        // coupon: ids [2, 1, 7] over coupons 1 and 2 give 1, then 2.
        return c.productCoupons.filter((coupon) => ids.includes(coupon.id));
      },
    ),
    getCouponById: createSelector(
      [couponState, (_state: S, couponId: number) => couponId],
      (c, couponId): Coupon | undefined =>
        byId(c.clippedCoupons, couponId) ??
        byId(c.availableCoupons, couponId) ??
        byId(c.productCoupons, couponId),
    ),
    getAvailableCoupons: fromCoupon((c) => c.availableCoupons),
    getIsLoadingAvailableCoupons: (state: S) => couponState(state).loadingAvailableCoupons,
    getTotalAvailableCouponCache: fromCoupon((c) => c.availableCoupons.length),
    getClippedCoupons,
    getIsLoadingClippedCoupons: (state: S) => couponState(state).loadingClippedCoupons,
    getActiveClippedCoupons: fromCoupon((c) =>
      c.clippedCoupons.filter((coupon) => !coupon.isExpired && !coupon.isRedeemed),
    ),
    getExpiredClippedCoupons: fromCoupon((c) => c.clippedCoupons.filter((x) => x.isExpired)),
    getRedeemedClippedCoupons: fromCoupon((c) => c.clippedCoupons.filter((x) => x.isRedeemed)),
    // Reads the filters being edited, which can differ from the submitted ones until the next
    // load.
    getStatus: (state: S) => couponState(state).selectedSearchFilters.status,
    getCategories: (state: S) => couponState(state).categories,
    getKeywords: (state: S) => couponState(state).keywords,
    getKeywordsLoadingStatus: (state: S) => couponState(state).keywordsLoadingStatus,
    getAutosuggestKeywords: fromCoupon((c): string[] => {
      const text = c.searchText.trim();
      // Every string starts with '', so without this exit blank text would suggest the whole
      // keyword list.
      if (text === '') return [];
      return c.keywords.filter((keyword) => startsWithText(keyword, text));
    }),
    hasCategoriesOrKeywords: fromCoupon((c) => c.categories.length > 0 || c.keywords.length > 0),
    getAccountInfo: (state: S) => couponState(state).accountInfo,
    getIsLoadingAccountInfo: (state: S) => couponState(state).loadingAccountInfo,
    getSearchText: (state: S) => couponState(state).searchText,
    getSubmittedSearchText: (state: S) => couponState(state).submittedSearchText,
    getSelectedSearchFilterCategoryIds: fromCoupon((c) => c.selectedSearchFilters.categoryIds),
    getSelectedSearchFilterCategoryKeys: fromCoupon((c): string[] => {
      const ids = c.selectedSearchFilters.categoryIds;
      // Keys come in category order, not selection order, and an id without a loaded category is
      // dropped, so the result is empty until categories arrive.
      return c.categories.filter((category) => ids.includes(category.id)).map((x) => x.key);
    }),
    getSubmittedSearchFilterCount: fromCoupon((c) => c.submittedSearchFilters.categoryIds.length),
    getCouponIdToClip: (state: S) => couponState(state).couponIdToClip,
    // getHasMoreCoupons compares this count with the page size: at a page of 8, a count of 8 gives
    // true and 7 gives false.
    getCouponLastCouponCount: (state: S) => couponState(state).lastCouponCount,
    getCouponLastSavedCouponCount: (state: S) => couponState(state).lastSavedCouponCount,
    getMaxCouponsPerPage: (state: S) => couponState(state).maxCouponsPerPage,
    getHasMoreCoupons: fromCoupon((c) => c.lastCouponCount >= c.maxCouponsPerPage),
    getProductCouponsLoadingStatus: (state: S) => couponState(state).loadingProductCoupons,
  };
};

export type CouponSelectorType = ReturnType<typeof createCouponSelector<unknown>>;
