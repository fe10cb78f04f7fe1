import type { Coupon } from '@/model';

import { asNumber, isAbsent, listOrEmpty, orWhenAbsent, requireRecord } from '../readings';
import type { WireAccountInfo, WireCoupon, WireCouponCategory, WireDateTime } from './wire';

/** Wire values of a coupon's `group`; only "clipped" changes the mapping. */
export enum CouponGroupType {
  clipped = 'clipped',
  redeemed = 'redeemed',
  expired = 'expired',
}

/** Product codes to the ids of the coupons that carry them. */
export type GtinMap = Record<string, number[]>;

export interface CouponList {
  coupons: Coupon[];
  couponCount: number;
  totalResults: number;
  gtinMap: GtinMap;
}

export interface CouponAccountInfo {
  savingsThisYear: number;
  savingsThisYearDollarString: string;
  lifetimeSavings: number;
  lifetimeSavingsDollarString: string;
  clippedCount: number;
}

export interface CouponCategoryRecord {
  id: number;
  name: string;
  key: string;
  active: number;
  value: number;
}

/** Cents as dollar text: "2.50" with cents left over, "3" for whole dollars, "" when unusable. */
export const dollarStringFromCents = (amount: unknown): string => {
  if (amount === undefined) return '';
  const cents = asNumber(amount);
  if (Number.isNaN(cents) || cents < 0) return '';
  if (amount === 0) return '0.00';
  return (cents / 100).toFixed(cents % 100 > 0 ? 2 : 0);
};

/** The same instant as a UTC ISO text; a coupon date that cannot be read fails the call. */
const isoInstantFrom = (value: unknown, name: string): string => {
  const date = typeof value === 'string' ? new Date(value) : new Date(NaN);
  if (Number.isNaN(date.getTime())) throw new Error(`Coupon has no readable ${name}`);
  return date.toISOString();
};

const requiredInstant = (wire: WireDateTime | null | undefined, name: string): string =>
  isoInstantFrom(wire?.iso, name);

/** Clipping dates are optional: an empty or missing text stays empty. */
const optionalInstant = (wire: WireDateTime | null | undefined, name: string): string => {
  const iso = wire?.iso;
  return typeof iso === 'string' && iso !== '' ? isoInstantFrom(iso, name) : '';
};

export const couponFrom = (wire: WireCoupon): Coupon => {
  const category = wire.category ?? {};
  const expirationDate = requiredInstant(wire.expirationDateTime, 'expirationDateTime');
  return {
    id: wire.coupon_id,
    brand: wire.brand,
    badge: wire.badge,
    category: {
      id: category.id,
      name: category.name,
      key: category.key,
      active: category.active,
      value: category.value,
    },
    clipEndDate: optionalInstant(wire.clipEndDateTime, 'clipEndDateTime'),
    clipStartDate: optionalInstant(wire.clipStartDateTime, 'clipStartDateTime'),
    description: isAbsent(wire.description) ? '' : String(wire.description).trim(),
    expirationDate,
    imageUrl: wire.imageUrl,
    isActive: wire.isActive,
    isClipped: wire.group === CouponGroupType.clipped ? true : (wire.clipped as boolean),
    // Compared as instants, so the phone's zone cannot move the expiry.
    isExpired: Date.parse(expirationDate) < Date.now(),
    // The backend marks an unredeemed coupon with an explicit null.
    isRedeemed: !('redeemedDate' in wire && wire.redeemedDate === null),
    productIds: listOrEmpty(wire.products).map((product) => product.product_id),
    redemptionStartDate: requiredInstant(wire.redemptionStartDateTime, 'redemptionStartDateTime'),
    shortDescription: orWhenAbsent(wire.shortDescription, ''),
    terms: wire.terms,
    value: wire.value,
    valueDollarString: dollarStringFromCents(wire.value),
    valueText: wire.valueText,
    gtin: wire.upcs,
  };
};

export const gtinFrom = (coupons: Coupon[]): GtinMap => {
  const map = new Map<string, number[]>();
  for (const coupon of coupons) {
    for (const code of listOrEmpty(coupon.gtin)) {
      map.set(code, [...(map.get(code) ?? []), coupon.id]);
    }
  }
  return Object.fromEntries(map);
};

/**
 * The card holder's savings and clipped count. A figure missing beside the others counts as 0,
 * but a record holding none of them cannot be read: the call fails, so no $0.00 is shown for an
 * answer that said nothing.
 */
export const couponAccountInfoFrom = (wire: WireAccountInfo): CouponAccountInfo => {
  const stats = requireRecord(wire.user_stats, 'user_stats');
  const wallet = requireRecord(wire.user_wallet, 'user_wallet');
  if ([stats.savingsThisYear, stats.lifetimeSavings, wallet.clipped_count].every(isAbsent)) {
    throw new Error('Response is missing the figures account_info');
  }
  return {
    savingsThisYear: stats.savingsThisYear as number,
    savingsThisYearDollarString: dollarStringFromCents(stats.savingsThisYear),
    lifetimeSavings: stats.lifetimeSavings as number,
    lifetimeSavingsDollarString: dollarStringFromCents(stats.lifetimeSavings),
    clippedCount: wallet.clipped_count as number,
  };
};

export const couponCategoriesFrom = (wire: WireCouponCategory[]): CouponCategoryRecord[] =>
  wire.map((category) => ({
    id: category.coupon_category_id,
    name: category.coupon_category_name,
    key: category.coupon_category_key,
    active: category.coupon_category_coupons_active,
    value: asNumber(category.coupon_category_coupons_value),
  }));

/** Search keywords: only non-empty texts count. */
export const couponKeywordsFrom = (wire: unknown[] | null | undefined): string[] =>
  listOrEmpty(wire).filter(
    (keyword): keyword is string => typeof keyword === 'string' && keyword !== '',
  );
