// The payment side of an order record, read from the order's payment plan: what the order
// requires, the card and the EBT card on it with the amount the EBT card may still be charged,
// what SNAP and cash may cover, what was debited or refunded, and what is left to pay.
import { ebtAttribute } from '../world/org';
import { EBT_BUFFER_SHARE } from '../world/paymentTerms';
import { money } from '../world/wireValues';
import { type AttachedEbt, checkoutOf, type EbtKind } from './checkoutState';
import { ORDER_STATUS } from './orderBook';
import type { Benefit, OrderMoney, PaymentPlan } from './orderMoney';

const BUFFER_PERCENTAGE = String(EBT_BUFFER_SHARE * 100);

/**
 * The attached EBT card as the order lists its payment profiles. An amount the order no longer
 * allows reads as none authorised, which the app answers by asking for the amount again.
 */
const ebtProfileWire = (attached: AttachedEbt, plan: PaymentPlan) => ({
  payment_profile_id: attached.payment_profile_id,
  card_type: attached.card_type,
  card_cardholder_name: attached.card_cardholder_name,
  card_last_4_digits: attached.card_last_4_digits,
  card_exp: '',
  authorized_amount: money(plan.ebt?.allowed ? plan.ebt.attached : 0),
  attribute_id: ebtAttribute.attribute_id,
});

const benefitWire = (benefit: Benefit) => ({
  eligible: money(benefit.eligible),
  buffer: money(benefit.buffer),
  max: money(benefit.maximum),
});

/** The order's EBT block: what each benefit may cover, what it was debited and refunded. */
const ebtWire = (plan: PaymentPlan, status: number) => {
  if (!plan.benefits) return {};
  const snap = benefitWire(plan.benefits.ebt_snap);
  const cash = benefitWire(plan.benefits.ebt_cash);
  const placed = status !== ORDER_STATUS.created;
  const paid = (kind: EbtKind) => (plan.ebt?.kind === kind ? plan.ebt.pays : 0);
  const debited = (kind: EbtKind) => money(placed ? paid(kind) : 0);
  // Only a cancelled order was given anything back.
  const refunds =
    status === ORDER_STATUS.cancelled
      ? {
          ebt_snap_refunded_amount: money(paid('ebt_snap')),
          ebt_cash_refunded_amount: money(paid('ebt_cash')),
        }
      : {};
  return {
    ebt: {
      show_ebt_snap_payment_method: 1,
      show_ebt_cash_payment_method: 1,
      show_ebt_in_store_payment_method: 1,
      ebt_snap_eligible_amount: snap.eligible,
      ebt_snap_buffer_amount: snap.buffer,
      ebt_snap_buffer_percentage: BUFFER_PERCENTAGE,
      ebt_snap_max_authorized_amount: snap.max,
      ebt_snap_debited_amount: debited('ebt_snap'),
      ebt_cash_eligible_amount: cash.eligible,
      ebt_cash_buffer_amount: cash.buffer,
      ebt_cash_buffer_percentage: BUFFER_PERCENTAGE,
      ebt_cash_max_authorized_amount: cash.max,
      ebt_cash_debited_amount: debited('ebt_cash'),
      ...refunds,
    },
  };
};

/** What is left to pay: nothing once the order is complete or cancelled. */
const remainingWire = (plan: PaymentPlan, status: number) =>
  money(status === ORDER_STATUS.complete || status === ORDER_STATUS.cancelled ? 0 : plan.remaining);

/** The payment fields of the order record, as the gateway sends them. */
export const paymentWireFields = (orderId: number, amounts: OrderMoney, status: number) => {
  const held = checkoutOf(orderId);
  const { plan } = amounts;
  return {
    payment_profile_required: plan.paymentRequired,
    credit_card_payment_profile_required: plan.cardRequired,
    payment_profiles: [
      ...(held.card ? [{ ...held.card }] : []),
      ...(held.ebt ? [ebtProfileWire(held.ebt, plan)] : []),
    ],
    remaining_balance: remainingWire(plan, status),
    ...ebtWire(plan, status),
  };
};
