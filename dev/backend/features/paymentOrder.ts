// The EBT side of an order record: what SNAP and cash may cover, the EBT card attached with its
// amount, and what is left to pay by card or at the store.
import { EBT_BUFFER_SHARE } from '../world/paymentTerms';
import { centsOf, dollarsOf, money, timesDecimal } from '../world/wireValues';
import type { OrderMoney } from './orderMoney';

export interface AttachedEbt {
  payment_profile_id: number;
  card_type: string;
  card_cardholder_name: string;
  card_last_4_digits: string;
  amount: number;
}

/** Eligible amount, buffer and maximum of one benefit. */
const benefit = (eligible: number) => {
  const cents = centsOf(eligible);
  const buffer = timesDecimal(cents, EBT_BUFFER_SHARE);
  return {
    eligible: money(eligible),
    buffer: money(dollarsOf(buffer)),
    max: money(dollarsOf(cents + buffer)),
  };
};

/** The most that may go on the EBT card for this kind, by the order's lines. */
export const ebtMaximum = (kind: string, subtotal: number, snapSubtotal: number): number =>
  Number(benefit(kind === 'ebt_cash' ? subtotal : snapSubtotal).max);

/** The order's EBT fields, with what was debited once it is placed; none without SNAP lines. */
export const ebtWireFields = (
  amounts: Pick<OrderMoney, 'subtotal' | 'snapSubtotal' | 'payments'>,
  placed: boolean,
) => {
  if (amounts.snapSubtotal <= 0) return {};
  const snap = benefit(amounts.snapSubtotal);
  const cash = benefit(amounts.subtotal);
  const debited = (kind: string) =>
    money(placed ? (amounts.payments.find((p) => p.kind === kind)?.amount ?? 0) : 0);
  return {
    ebt: {
      show_ebt_snap_payment_method: 1,
      show_ebt_cash_payment_method: 1,
      show_ebt_in_store_payment_method: 1,
      ebt_snap_eligible_amount: snap.eligible,
      ebt_snap_buffer_amount: snap.buffer,
      ebt_snap_buffer_percentage: String(EBT_BUFFER_SHARE * 100),
      ebt_snap_max_authorized_amount: snap.max,
      ebt_snap_debited_amount: debited('ebt_snap'),
      ebt_cash_eligible_amount: cash.eligible,
      ebt_cash_buffer_amount: cash.buffer,
      ebt_cash_buffer_percentage: String(EBT_BUFFER_SHARE * 100),
      ebt_cash_max_authorized_amount: cash.max,
      ebt_cash_debited_amount: debited('ebt_cash'),
    },
    // The rest of an EBT order may be paid by card, or at the store or on delivery.
    payment_profile_required: 'optional',
    credit_card_payment_profile_required: 'optional',
  };
};

/** The attached EBT card as the order lists its payment profiles. */
export const wireEbtProfile = (attached: AttachedEbt, attributeId: number) => ({
  payment_profile_id: attached.payment_profile_id,
  card_type: attached.card_type,
  card_cardholder_name: attached.card_cardholder_name,
  card_last_4_digits: attached.card_last_4_digits,
  card_exp: '',
  authorized_amount: money(attached.amount),
  attribute_id: attributeId,
});
