import { deepFreeze } from '@/utils/deepFreeze';

/** A coupon's category; every member is missing when the backend sends none. */
export interface CouponCategory {
  id?: number;
  name?: string;
  key?: string;
  active?: boolean;
  value?: string;
}

/** A digital coupon. Dates are ISO time texts; the clipping dates may be empty texts. */
export interface Coupon {
  brand: string;
  badge: string;
  category: CouponCategory;
  clipEndDate: string | null;
  clipStartDate: string | null;
  description: string;
  expirationDate: string | null;
  id: number;
  imageUrl: string;
  isActive: boolean;
  isClipped: boolean;
  isExpired: boolean;
  isRedeemed: boolean;
  productIds: number[];
  redemptionStartDate: string | null;
  shortDescription: string;
  terms: string;
  /** In cents. */
  value: number;
  valueDollarString: string;
  valueText: string;
  gtin: string[];
}

export const NullCoupon: Coupon = deepFreeze({
  brand: '',
  badge: '',
  category: {},
  clipEndDate: null,
  clipStartDate: null,
  description: '',
  expirationDate: null,
  id: -1,
  imageUrl: '',
  isActive: false,
  isClipped: false,
  isExpired: false,
  isRedeemed: false,
  productIds: [],
  redemptionStartDate: null,
  shortDescription: '',
  terms: '',
  value: -1,
  valueDollarString: '',
  valueText: '',
  gtin: [],
});
