import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CouponAccountInfo, CouponCategoryRecord, GtinMap } from '@/api/transformers/coupon';
import { TCouponStatus, TLoadingStatus } from '@/model';

import type {
  ClipFailedPayload,
  ClipPayload,
  CouponListPayload,
  CouponSearchFilters,
  CouponState,
  ProductCouponsPayload,
} from './couponTypes';

export { createCouponSelector } from './couponSelector';
export type * from './couponTypes';

export const getSearchFiltersInitialState = (): CouponSearchFilters => ({
  status: [TCouponStatus.default],
  categoryIds: [],
});

export const initialState: CouponState = {
  productCoupons: [],
  loadingProductCoupons: TLoadingStatus.Idle,
  gtinProductCouponMap: {},
  availableCoupons: [],
  loadingAvailableCoupons: TLoadingStatus.Idle,
  clippedCoupons: [],
  loadingClippedCoupons: TLoadingStatus.Idle,
  accountInfo: undefined,
  loadingAccountInfo: TLoadingStatus.Idle,
  searchText: '',
  submittedSearchText: '',
  selectedSearchFilters: getSearchFiltersInitialState(),
  submittedSearchFilters: getSearchFiltersInitialState(),
  couponIdToClip: undefined,
  lastCouponCount: 0,
  lastSavedCouponCount: 0,
  maxCouponsPerPage: 8,
  categories: [],
  keywords: [],
  keywordsLoadingStatus: TLoadingStatus.Idle,
};

const freshState = (): CouponState => ({
  ...initialState,
  selectedSearchFilters: getSearchFiltersInitialState(),
  submittedSearchFilters: getSearchFiltersInitialState(),
});

const copyFilters = (filters: CouponSearchFilters): CouponSearchFilters => ({
  status: [...filters.status],
  categoryIds: [...filters.categoryIds],
});

/**
 * A GTIN in both maps keeps its current ids followed by the new ones it lacks, so an offer and
 * a saved offer for one product both stay linked to it.
 */
export const mergeGtinMaps = (current: GtinMap, incoming: GtinMap | undefined): GtinMap => {
  if (incoming === undefined) return {};
  if (Object.keys(current).length === 0) return { ...incoming };
  const merged: GtinMap = { ...current };
  for (const [gtin, ids] of Object.entries(incoming)) {
    const held = Object.hasOwn(merged, gtin) ? merged[gtin] : [];
    merged[gtin] = [...held, ...ids.filter((id) => !held.includes(id))];
  }
  return merged;
};

const addOnce = <T>(list: T[], value: T): void => {
  if (!list.includes(value)) list.push(value);
};

const removeAll = <T>(list: T[], value: T): T[] => list.filter((item) => item !== value);

const leaveSearch = (state: CouponState): void => {
  state.searchText = '';
  state.submittedSearchText = '';
  state.selectedSearchFilters = getSearchFiltersInitialState();
  state.submittedSearchFilters = getSearchFiltersInitialState();
};

const clipIdOf = (state: CouponState, payload: ClipPayload | undefined): number | undefined =>
  payload?.couponId ?? state.couponIdToClip;

// The held id is cleared only while it still names the answered clip: a later clip keeps its own.
const releaseClip = (state: CouponState, couponId: number | undefined): void => {
  if (state.couponIdToClip === couponId) state.couponIdToClip = undefined;
};

export const couponSlice = createSlice({
  name: 'coupon',
  initialState,
  reducers: {
    loadProductCoupons: (state) => {
      state.productCoupons = [];
      state.loadingProductCoupons = TLoadingStatus.Loading;
    },
    loadProductCouponsCompleted: (state, action: PayloadAction<ProductCouponsPayload>) => {
      const { coupons, gtinMap } = action.payload;
      if (coupons.length > 0) state.productCoupons.push(...coupons);
      state.gtinProductCouponMap = mergeGtinMaps(state.gtinProductCouponMap, gtinMap);
      state.loadingProductCoupons = TLoadingStatus.Succeeded;
    },
    // A failed load must never read as Succeeded to the product details.
    loadProductCouponsFailed: (state) => {
      state.loadingProductCoupons = TLoadingStatus.Failed;
    },
    loadAvailableCoupons: (state) => {
      state.submittedSearchText = state.searchText;
      state.submittedSearchFilters = copyFilters(state.selectedSearchFilters);
      state.lastCouponCount = 0;
      state.loadingAvailableCoupons = TLoadingStatus.Loading;
    },
    loadAvailableCouponsCompleted: (state, action: PayloadAction<CouponListPayload>) => {
      const { coupons, couponCount } = action.payload;
      if (couponCount !== undefined) state.lastCouponCount = couponCount;
      state.availableCoupons = coupons;
      state.loadingAvailableCoupons = TLoadingStatus.Succeeded;
    },
    loadAvailableCouponsFailed: (state) => {
      state.loadingAvailableCoupons = TLoadingStatus.Failed;
    },
    loadClippedCoupons: (state) => {
      state.clippedCoupons = [];
      state.loadingClippedCoupons = TLoadingStatus.Loading;
    },
    loadClippedCouponsCompleted: (state, action: PayloadAction<CouponListPayload>) => {
      const { coupons, couponCount } = action.payload;
      if (couponCount !== undefined) state.lastSavedCouponCount = couponCount;
      state.clippedCoupons = coupons;
      state.loadingClippedCoupons = TLoadingStatus.Succeeded;
    },
    loadClippedCouponsFailed: (state) => {
      state.loadingClippedCoupons = TLoadingStatus.Failed;
    },
    loadCategoriesCompleted: (
      state,
      action: PayloadAction<{ categories: CouponCategoryRecord[] }>,
    ) => {
      state.categories = action.payload.categories;
    },
    loadKeywords: (state) => {
      state.keywordsLoadingStatus = TLoadingStatus.Loading;
    },
    loadKeywordsCompleted: (state, action: PayloadAction<{ keywords: string[] }>) => {
      state.keywords = action.payload.keywords;
      state.keywordsLoadingStatus = TLoadingStatus.Succeeded;
    },
    loadKeywordsFailed: (state) => {
      state.keywordsLoadingStatus = TLoadingStatus.Failed;
    },
    loadAccountInfo: (state) => {
      state.loadingAccountInfo = TLoadingStatus.Loading;
    },
    loadAccountInfoCompleted: (
      state,
      action: PayloadAction<{ accountInfo: CouponAccountInfo }>,
    ) => {
      state.accountInfo = action.payload.accountInfo;
      state.loadingAccountInfo = TLoadingStatus.Succeeded;
    },
    loadAccountInfoFailed: (state) => {
      state.loadingAccountInfo = TLoadingStatus.Failed;
    },
    setSearchText: (state, action: PayloadAction<{ searchText: string }>) => {
      state.searchText = action.payload.searchText;
    },
    clearSearchText: (state) => {
      state.searchText = '';
    },
    resetSearchText: (state) => {
      state.searchText = state.submittedSearchText;
    },
    clearSubmittedSearchText: (state) => {
      state.submittedSearchText = '';
    },
    setCategorySearchFilter: (state, action: PayloadAction<{ categoryId: number }>) => {
      addOnce(state.selectedSearchFilters.categoryIds, action.payload.categoryId);
    },
    unsetCategorySearchFilter: (state, action: PayloadAction<{ categoryId: number }>) => {
      const filters = state.selectedSearchFilters;
      filters.categoryIds = removeAll(filters.categoryIds, action.payload.categoryId);
    },
    unsetSelectedSearchFilters: (state) => {
      if (state.submittedSearchText !== '') {
        state.searchText = '';
        state.submittedSearchText = '';
      }
      state.selectedSearchFilters = getSearchFiltersInitialState();
    },
    restoreSelectedSearchFilters: (state) => {
      state.selectedSearchFilters = copyFilters(state.submittedSearchFilters);
    },
    setStatusSearchFilter: (state, action: PayloadAction<{ status: TCouponStatus }>) => {
      addOnce(state.selectedSearchFilters.status, action.payload.status);
    },
    unsetStatusSearchFilter: (state, action: PayloadAction<{ status: TCouponStatus }>) => {
      const filters = state.selectedSearchFilters;
      filters.status = removeAll(filters.status, action.payload.status);
    },
    clipCoupon: (state, action: PayloadAction<{ couponId: number }>) => {
      state.couponIdToClip = action.payload.couponId;
    },
    clearCouponIdToClip: (state) => {
      state.couponIdToClip = undefined;
    },
    clipCouponCompleted: (state, action: PayloadAction<ClipPayload | undefined>) => {
      const couponId = clipIdOf(state, action.payload);
      if (couponId !== undefined) {
        state.availableCoupons = state.availableCoupons.filter((c) => c.id !== couponId);
        state.productCoupons = state.productCoupons.filter((c) => c.id !== couponId);
      }
      state.lastCouponCount = state.availableCoupons.length;
      releaseClip(state, couponId);
    },
    clipCouponFailed: (state, action: PayloadAction<ClipFailedPayload>) => {
      releaseClip(state, clipIdOf(state, action.payload));
    },
    couponExited: leaveSearch,
    couponsExited: (state) => {
      leaveSearch(state);
      state.loadingAvailableCoupons = TLoadingStatus.Idle;
    },
    // Categories and keywords belong to the backend, not to the shopper: they survive.
    reset: (state) => ({
      ...freshState(),
      categories: state.categories,
      keywords: state.keywords,
      keywordsLoadingStatus: state.keywordsLoadingStatus,
    }),
  },
});

export const couponSliceExtraActions = {
  loadCategories: createAction('coupon/loadCategories'),
  loadCategoriesFailed: createAction('coupon/loadCategoriesFailed'),
};

export const CouponAction = { ...couponSlice.actions, ...couponSliceExtraActions };
