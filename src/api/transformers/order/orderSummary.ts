import { currency } from '@/config/i18n';
import type { OrderDiscount, OrderFee, OrderPromocode, OrderSummary } from '@/model';
import { NullOrderSummary } from '@/model';
import { isEmpty } from '@/utils/isEmpty';
import { roundToCents } from '@/utils/money';

import { isSet, leadingDecimal, listOrEmpty, numberOr } from '../readings';
import { isAboveZero, wholeNumber, wholeNumberOr } from './orderReadings';
import type { WireDiscountGroups, WireOrder, WireOrderAttribute, WireOrderPromotion } from './wire';

const SERVICE_FEE_LABEL = 'service fee label';

const hasAmount = (line: { monetaryValue: number }): boolean =>
  isSet(line.monetaryValue) && !Number.isNaN(line.monetaryValue);

/** One fee line per order attribute, with what the shopper must add to have it waived. */
export const orderFeeFrom = (attribute: WireOrderAttribute): OrderFee => {
  const base = leadingDecimal(attribute.base_service_fee);
  const fee = leadingDecimal(attribute.service_fee);
  const exemption = leadingDecimal(attribute.service_fee_exemption_amount);
  const subtotal = leadingDecimal(attribute.subtotal);
  const valueToBeExempt = currency(roundToCents(exemption - subtotal));
  return {
    id: attribute.attribute_id as number,
    name: attribute.attribute_location_name as string,
    value: attribute.service_fee as string,
    shouldDisplayExempt: exemption > 0,
    valueToBeExemptHighlight: [valueToBeExempt],
    valueToBeExempt,
    isFree: (base > fee && exemption >= 0) || fee === 0,
    exemptValue: attribute.service_fee_exemption_amount as string,
    shouldDisplay: listOrEmpty(attribute.attribute_settings).some(
      (setting) =>
        (setting as { setting_name?: unknown } | null)?.setting_name === SERVICE_FEE_LABEL,
    ),
  };
};

export const orderDiscountsFrom = (
  groups: WireDiscountGroups | null | undefined,
): OrderDiscount[] => {
  const grouped: OrderDiscount[] = listOrEmpty(groups?.grouped).map((entry) => {
    const group = entry as { name?: string; total_monetary_value?: unknown };
    return { name: group.name as string, monetaryValue: wholeNumber(group.total_monetary_value) };
  });
  const ungrouped: OrderDiscount[] = listOrEmpty(groups?.ungrouped).flatMap((entry) =>
    listOrEmpty((entry as { coupons?: unknown }).coupons).map((item) => {
      const coupon = item as { name?: string; monetary_value?: unknown; description?: string };
      return {
        name: coupon.name as string,
        monetaryValue: wholeNumber(coupon.monetary_value),
        description: coupon.description as string,
      };
    }),
  );
  return [...grouped, ...ungrouped].filter(hasAmount);
};

const promocodeFrom = (promotion: WireOrderPromotion): OrderPromocode => {
  const outcomes = listOrEmpty(promotion.outcomes) as { description?: string | null }[];
  const outcomeDescription = outcomes[0]?.description;
  return {
    description:
      outcomes.length > 0 && !isEmpty(outcomeDescription)
        ? (outcomeDescription as string)
        : (promotion.description as string),
    name: outcomes.length > 0 ? ((isSet(promotion.name) ? promotion.name : '') as string) : '',
    monetaryValue: wholeNumber(promotion.discount),
  };
};

export const orderPromocodesFrom = (
  promotions: WireOrderPromotion[] | null | undefined,
): OrderPromocode[] =>
  (listOrEmpty(promotions) as WireOrderPromotion[]).map(promocodeFrom).filter(hasAmount);

/** The adjusted total wins when it differs from the total and is above 0. */
const totalFrom = (order: WireOrder): number =>
  order.adjusted_total !== order.total && isAboveZero(order.adjusted_total)
    ? wholeNumber(order.adjusted_total)
    : wholeNumberOr(order.total, NullOrderSummary.total);

export const orderSummaryFrom = (order: WireOrder): OrderSummary => {
  // An unreadable figure shows as the empty summary's value, never as NaN money.
  const subtotal = wholeNumberOr(order.subtotal, NullOrderSummary.subtotal);
  const afterDiscount = wholeNumber(order.subtotal_after_discount);
  const subtotalAfterDiscount = Number.isFinite(afterDiscount)
    ? afterDiscount
    : NullOrderSummary.subtotalAfterDiscount;
  const promocodes = orderPromocodesFrom(order.order_promotions);
  const fees = (order.attributes ?? []).map(orderFeeFrom);
  return {
    totalItems: numberOr(order.totalItems, NullOrderSummary.totalItems),
    subtotal,
    subtotalAfterDiscount,
    hasPromoCodes: !isEmpty(promocodes),
    promocodes,
    hasDiscounts: Number.isFinite(afterDiscount) && afterDiscount !== subtotal,
    discounts: orderDiscountsFrom(order.discount_engine_groups),
    hasFees: !isEmpty(fees),
    fees,
    taxes: wholeNumberOr(order.taxes, NullOrderSummary.taxes),
    tipAmount: isSet(order.tip_amount) ? wholeNumberOr(order.tip_amount, 0) : null,
    tipEnabled: order.tip_enabled as boolean,
    total: totalFrom(order),
    tenders: [],
    showTendersWarning: false,
  };
};
