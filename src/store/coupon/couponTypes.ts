import type { CouponAccountInfo, CouponCategoryRecord, GtinMap } from '@/api/transformers/coupon';
import type { Coupon, TCouponStatus, TLoadingStatus } from '@/model';

export interface CouponSearchFilters {
  status: TCouponStatus[];
  categoryIds: number[];
}

export interface CouponState {
  productCoupons: Coupon[];
  loadingProductCoupons: TLoadingStatus;
  gtinProductCouponMap: GtinMap;
  availableCoupons: Coupon[];
  /** `Idle` also means the list loads the next time it is shown. */
  loadingAvailableCoupons: TLoadingStatus;
  clippedCoupons: Coupon[];
  loadingClippedCoupons: TLoadingStatus;
  accountInfo?: CouponAccountInfo;
  loadingAccountInfo: TLoadingStatus;
  searchText: string;
  submittedSearchText: string;
  selectedSearchFilters: CouponSearchFilters;
  submittedSearchFilters: CouponSearchFilters;
  couponIdToClip?: number;
  lastCouponCount: number;
  lastSavedCouponCount: number;
  maxCouponsPerPage: number;
  categories: CouponCategoryRecord[];
  keywords: string[];
  keywordsLoadingStatus: TLoadingStatus;
}

export interface CouponListPayload {
  coupons: Coupon[];
  couponCount?: number;
  totalResults?: number;
}

export interface ProductCouponsPayload extends CouponListPayload {
  gtinMap?: GtinMap;
}

/** Which coupon a clip answer is about; without an id it falls back to the one held. */
export interface ClipPayload {
  couponId?: number;
}

export interface ClipFailedPayload extends ClipPayload {
  reason: string;
}
