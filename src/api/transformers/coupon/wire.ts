// Coupon records as the backend sends them. Members passed on as sent carry the type the app
// expects; the dates a coupon needs are checked at run time and fail the call when missing.

export interface WireDateTime {
  iso?: string | null;
}

export interface WireCoupon {
  coupon_id: number;
  brand: string;
  badge: string;
  category?: {
    id?: number;
    name?: string;
    key?: string;
    active?: boolean;
    value?: string;
  } | null;
  clipEndDateTime?: WireDateTime | null;
  clipStartDateTime?: WireDateTime | null;
  description?: unknown;
  expirationDateTime?: WireDateTime | null;
  imageUrl: string;
  isActive: boolean;
  group?: string | null;
  clipped?: boolean;
  redeemedDate?: string | null;
  products?: { product_id: number }[] | null;
  redemptionStartDateTime?: WireDateTime | null;
  shortDescription?: string | null;
  terms: string;
  value: number;
  valueText: string;
  upcs: string[];
}

export interface WireCouponCategory {
  coupon_category_id: number;
  coupon_category_name: string;
  coupon_category_key: string;
  coupon_category_coupons_active: number;
  coupon_category_coupons_value: unknown;
}

export interface WireAccountInfo {
  user_stats?: { savingsThisYear?: unknown; lifetimeSavings?: unknown };
  user_wallet?: { clipped_count?: unknown };
}
