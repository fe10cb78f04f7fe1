import { isEmpty } from '@/utils';

import { isRecord, isSet, requireRecord, requireRecords } from '../readings';
import type { RequestParams } from '../types';
import type { CouponList } from './coupons';
import {
  couponAccountInfoFrom,
  couponCategoriesFrom,
  couponFrom,
  couponKeywordsFrom,
  gtinFrom,
} from './coupons';
import type { WireAccountInfo, WireCoupon, WireCouponCategory } from './wire';

const joined = (value: unknown): unknown => (Array.isArray(value) ? value.join(',') : value);

const withoutEmpty = (params: RequestParams): RequestParams =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => !isEmpty(value)));

// Every coupon of the store in one page.
const COUPON_PAGE_SIZE = 1000;

const browseRequest = (params: RequestParams): RequestParams =>
  withoutEmpty({
    include_products: params.isIncludeProducts,
    location_id: params.locationId,
    categories: joined(params.categoriesKeys),
    keywords: joined(params.keywords),
    pagesize: COUPON_PAGE_SIZE,
  });

const savedOffersRequest = (params: RequestParams): RequestParams =>
  withoutEmpty({ ...browseRequest(params), status: joined(params.status) });

const answerOf = (data: unknown) => requireRecord(data, 'answer');

const couponListFrom = (data: unknown): CouponList => {
  const answer = answerOf(data);
  const coupons = requireRecords<WireCoupon>(answer.coupons, 'coupons', 'coupon').map(couponFrom);
  return {
    coupons,
    couponCount: answer.couponCount as number,
    totalResults: answer.totalResults as number,
    gtinMap: gtinFrom(coupons),
  };
};

export const getCouponBrowse = { request: browseRequest, response: couponListFrom };
export const getCouponGetOffers = { request: browseRequest, response: couponListFrom };
export const getCouponGetSavedOffers = { request: savedOffersRequest, response: couponListFrom };

export const getCouponGetAccount = {
  response: (data: unknown) =>
    couponAccountInfoFrom(
      requireRecord(answerOf(data).account_info, 'account_info') as WireAccountInfo,
    ),
};

export const getCouponGetCategories = {
  response: (data: unknown) =>
    couponCategoriesFrom(
      requireRecords<WireCouponCategory>(
        answerOf(data).coupon_categories,
        'coupon_categories',
        'coupon category',
      ),
    ),
};

export const getCouponGetKeywords = {
  response: (data: unknown) =>
    couponKeywordsFrom(isRecord(data) ? (data.coupon_keywords as unknown[] | null) : undefined),
};

export const postCouponSaveCoupon = {
  request: (params: RequestParams): RequestParams => ({ coupon_ids: String(params.couponId) }),
  // A flag, never the raw answer: a missing `success` means the clip did not happen.
  response: (data: unknown): boolean => isRecord(data) && isSet(data.success),
};

export const CouponTransformer = {
  'GET coupon/browse': getCouponBrowse,
  'GET coupon/getoffers': getCouponGetOffers,
  'GET coupon/getsavedoffers': getCouponGetSavedOffers,
  'GET coupon/getaccount': getCouponGetAccount,
  'GET coupon/getcategories': getCouponGetCategories,
  'GET coupon/getkeywords': getCouponGetKeywords,
  'POST coupon/savecoupon': postCouponSaveCoupon,
};
