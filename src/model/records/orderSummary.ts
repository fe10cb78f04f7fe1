import { deepFreeze } from '@/utils/deepFreeze';

/** A discount line; the screens show its amount with the sign reversed. */
export interface OrderDiscount {
  name: string;
  monetaryValue: number;
  /** Only for ungrouped coupons. */
  description?: string;
}

export interface OrderPromocode {
  description: string;
  name: string;
  monetaryValue: number;
}

/** A service fee line; shown only when `shouldDisplay` holds. */
export interface OrderFee {
  id: number;
  name: string;
  value: string;
  shouldDisplayExempt: boolean;
  /** The part of the waiver sentence that the screen highlights. */
  valueToBeExemptHighlight: string[];
  /** Money text the shopper must still add for the fee to be waived. */
  valueToBeExempt: string;
  isFree: boolean;
  exemptValue: string;
  shouldDisplay: boolean;
}

/** A tender of an in-store receipt. */
export interface OrderTender {
  label: string;
  amount: number;
}

/** The money summary of an order or receipt; only these figures are numbers. */
export interface OrderSummary {
  /** null means no tip. */
  tipAmount: number | null;
  tipEnabled: boolean;
  total: number;
  subtotal: number;
  subtotalAfterDiscount: number;
  totalItems: number;
  hasPromoCodes: boolean;
  promocodes: OrderPromocode[];
  taxes: number;
  hasFees: boolean;
  fees: OrderFee[];
  hasDiscounts: boolean;
  discounts: OrderDiscount[];
  tenders: OrderTender[];
  showTendersWarning: boolean;
}

export const NullOrderSummary: OrderSummary = deepFreeze({
  tipAmount: null,
  tipEnabled: false,
  total: 0,
  subtotal: 0,
  subtotalAfterDiscount: 0,
  totalItems: 0,
  hasPromoCodes: false,
  promocodes: [],
  taxes: 0,
  hasFees: false,
  fees: [],
  hasDiscounts: false,
  discounts: [],
  tenders: [],
  showTendersWarning: false,
});
