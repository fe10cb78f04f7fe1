// EBT PIN entry in local runs, the gateway's side: it opens a PIN-pad transaction at the
// processor for a card (and, for a debit, the open order it pays) and reads the balance a PIN
// entry leaves. The processor's own pages are in pinPadProcessor.ts.
import { badRequest, fail, ok, type Params, type Routes } from '../answers';
import { signedIn } from '../signedIn';
import { standInOrigin } from '../standInOrigin';
import { savedCardOf } from './accountSettings';
import { changeableOrder } from './callerOrders';
import { checkoutOf, isEbtKind } from './checkoutState';
import { PROCESSOR_PATH } from './pinPadProcessor';
import { openPinPad, pinPadByReference } from './pinPadTransactions';

const DEBIT = 'ebt_debit';
const TRANSACTION_TYPES = [DEBIT, 'ebt_balance'];
// What the processor answers as each benefit's balance once the PIN is in.
const BALANCES = { ebt_snap: '142.50', ebt_cash: '36.25' };

/** A debit's order: the caller's open order, paid in part by this EBT card. */
const debitOrder = (token: string, params: Params, paymentProfileId: number) => {
  const { order, failure } = changeableOrder(token, params);
  if (!order) return { failure };
  const { ebt } = checkoutOf(order.orderId);
  if (ebt?.payment_profile_id !== paymentProfileId) {
    return { failure: badRequest('The EBT card is not on this order') };
  }
  return { orderId: order.orderId, amountCents: ebt.amountCents };
};

export const pinPadRoutes: Routes = {
  'GET user/paymentprofile/getpinpadredirect': signedIn((account, params, token) => {
    const card = savedCardOf(account, params.payment_profile_id);
    if (!card || !isEbtKind(card.payment_card_type)) return badRequest('No EBT card');
    const type = params.transaction_type ?? '';
    if (!TRANSACTION_TYPES.includes(type)) {
      return badRequest('transaction_type is ebt_debit or ebt_balance');
    }
    let debit: { orderId?: number; amountCents?: number } = {};
    if (type === DEBIT) {
      if (!params.order_id) return badRequest('order_id is required for a debit');
      const asked = debitOrder(token, params, card.payment_profile_id);
      if (asked.failure) return asked.failure;
      debit = asked;
    }
    const transaction = openPinPad({
      accountId: account.id,
      paymentProfileId: card.payment_profile_id,
      ...debit,
    });
    return ok({
      pinpad_url: `${standInOrigin()}/${PROCESSOR_PATH}`,
      accuid: transaction.accuid,
      reference_key: transaction.referenceKey,
    });
  }),
  'GET user/paymentprofile/getdebitbalance': signedIn((account, params) => {
    const transaction = pinPadByReference(params.reference_key ?? '');
    if (transaction?.accountId !== account.id) {
      return fail(400, '2106', 'No EBT transaction with this reference');
    }
    if (!transaction.pinEntered) return fail(400, '2116', 'The PIN has not been entered');
    return ok({
      balance: Object.entries(BALANCES).map(([type, value]) => ({ type, value })),
    });
  }),
};
