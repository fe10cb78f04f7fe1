import type { Id, Params, RequestFn } from './types';

export interface CouponBrowseParams extends Params {
  isIncludeProducts: boolean;
  locationId: Id;
  categoriesKeys?: readonly string[];
  keywords?: readonly string[];
}

export interface CouponSavedOffersParams extends CouponBrowseParams {
  status?: string;
}

/** Coupons of the preferred store. */
export const CouponApi = {
  /** For guests and shoppers without a loyalty card number. */
  browse:
    (params: CouponBrowseParams): RequestFn =>
    (api) =>
      api.get('coupon/browse', params),
  /** The available coupons of a card holder. */
  getOffers:
    (params: CouponBrowseParams): RequestFn =>
    (api) =>
      api.get('coupon/getoffers', params),
  /** The clipped coupons of a card holder. */
  getSavedOffers:
    (params: CouponSavedOffersParams): RequestFn =>
    (api) =>
      api.get('coupon/getsavedoffers', params),
  getCategories: (): RequestFn => (api) => api.get('coupon/getcategories'),
  getKeywords: (): RequestFn => (api) => api.get('coupon/getkeywords'),
  getAccount: (): RequestFn => (api) => api.get('coupon/getaccount'),
  clip:
    (params: { couponId: Id }): RequestFn =>
    (api) =>
      api.post('coupon/savecoupon', params),
} as const;
