// EBT PIN entry in local runs: the gateway's PIN-pad transactions and the balance one leaves,
// and the processor's own PIN page, which the app opens in a frame. The processor's pages sit
// under "processor/" and take no token: the browser posts to them, not the app.
import { randomUUID } from 'node:crypto';

import { type Answer, badRequest, fail, ok, type Params, type Routes } from '../answers';
import { signedIn } from '../signedIn';
import { isLoopbackHost, standInOrigin } from '../standInOrigin';
import { savedCardOf } from './accountSettings';
import { changeableOrder } from './callerOrders';
import { checkoutOf, isEbtKind } from './checkoutState';

const PROCESSOR_PATH = 'processor/pinpad';
const DEBIT = 'ebt_debit';
const TRANSACTION_TYPES = [DEBIT, 'ebt_balance'];
const PIN = /^\d{4}$/;
// What the processor answers as each benefit's balance once the PIN is in.
const BALANCES = { ebt_snap: '142.50', ebt_cash: '36.25' };

interface PinPadTransaction {
  accountId: number;
  accuid: string;
  referenceKey: string;
  /** The EBT card whose PIN is asked for. */
  paymentProfileId: number;
  /** The open order a debit is for; a balance check names none. */
  orderId?: number;
  /** The address the processor sends the browser on to, fixed when its page first opens. */
  returnUrl?: string;
  pinEntered: boolean;
}

const byAccuid = new Map<string, PinPadTransaction>();

/** No transaction open; tests call it. */
export const resetPinPads = (): void => byAccuid.clear();

/** Whether the PIN of this card was entered at the processor for a debit of this order. */
export const isPinEnteredFor = (orderId: number, paymentProfileId: number): boolean =>
  [...byAccuid.values()].some(
    (transaction) =>
      transaction.pinEntered &&
      transaction.orderId === orderId &&
      transaction.paymentProfileId === paymentProfileId,
  );

// Ids a caller cannot work out from another pad's.
const unguessable = (prefix: string): string => `${prefix}-${randomUUID()}`;

const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const html = (status: number, title: string, content: readonly string[]): Answer => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body: [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escape(title)}</title></head>`,
    '<body style="font-family: sans-serif; margin: 24px; line-height: 1.5">',
    `<h1>${escape(title)}</h1>`,
    ...content,
    '<p><small>The EBT processor of the local backend stand-in.</small></p>',
    '</body></html>',
  ].join('\n'),
});

const hidden = (name: string, value: string) =>
  `<input type="hidden" name="${name}" value="${escape(value)}">`;

const entryPage = (transaction: PinPadTransaction, notice = '') =>
  html(200, 'Enter your EBT PIN', [
    notice ? `<p role="alert">${escape(notice)}</p>` : '',
    `<form method="POST" action="${standInOrigin()}/${PROCESSOR_PATH}/pin">`,
    hidden('AccuId', transaction.accuid),
    '<label for="pin">PIN</label> ',
    '<input id="pin" name="pin" type="password" inputmode="numeric" autocomplete="off" ' +
      'maxlength="4" required>',
    '<p><button type="submit">Submit</button></p>',
    '</form>',
    `<form method="POST" action="${standInOrigin()}/${PROCESSOR_PATH}/cancel">`,
    hidden('AccuId', transaction.accuid),
    '<button type="submit">Cancel</button>',
    '</form>',
  ]);

// The app's web address, which its build names as the return address: the local run serves the
// app here unless it says otherwise.
const appOrigin = (): string =>
  process.env.DEV_BACKEND_APP_URL || `http://127.0.0.1:${process.env.PORT ?? 8081}`;

/** The return address as the browser will be sent to it, when it lies in the app's own origin. */
export const appReturnAddress = (text: string): string | undefined => {
  let address: URL;
  let app: URL;
  try {
    address = new URL(text);
    app = new URL(appOrigin());
  } catch {
    return undefined;
  }
  const secure =
    address.protocol === 'https:' ||
    (address.protocol === 'http:' && isLoopbackHost(address.hostname));
  if (!secure || address.username !== '' || address.password !== '') return undefined;
  return address.origin === app.origin ? address.href : undefined;
};

const unknownTransaction = () => html(400, 'Unknown PIN-pad transaction', []);

/** A debit's order: the caller's open order, paid in part by this EBT card. */
const debitOrder = (token: string, params: Params, paymentProfileId: number) => {
  const { order, failure } = changeableOrder(token, params);
  if (!order) return { failure };
  if (checkoutOf(order.orderId).ebt?.payment_profile_id !== paymentProfileId) {
    return { failure: badRequest('The EBT card is not on this order') };
  }
  return { orderId: order.orderId };
};

export const pinPadRoutes: Routes = {
  'GET user/paymentprofile/getpinpadredirect': signedIn((account, params, token) => {
    const card = savedCardOf(account, params.payment_profile_id);
    if (!card || !isEbtKind(card.payment_card_type)) return badRequest('No EBT card');
    const type = params.transaction_type ?? '';
    if (!TRANSACTION_TYPES.includes(type)) {
      return badRequest('transaction_type is ebt_debit or ebt_balance');
    }
    let orderId: number | undefined;
    if (type === DEBIT) {
      if (!params.order_id) return badRequest('order_id is required for a debit');
      const debit = debitOrder(token, params, card.payment_profile_id);
      if (debit.failure) return debit.failure;
      orderId = debit.orderId;
    }
    const transaction: PinPadTransaction = {
      accountId: account.id,
      accuid: unguessable('ACCU'),
      referenceKey: unguessable('REF'),
      paymentProfileId: card.payment_profile_id,
      orderId,
      pinEntered: false,
    };
    byAccuid.set(transaction.accuid, transaction);
    return ok({
      pinpad_url: `${standInOrigin()}/${PROCESSOR_PATH}`,
      accuid: transaction.accuid,
      reference_key: transaction.referenceKey,
    });
  }),
  'GET user/paymentprofile/getdebitbalance': signedIn((account, params) => {
    const transaction = [...byAccuid.values()].find(
      (open) => open.referenceKey === params.reference_key && open.accountId === account.id,
    );
    if (!transaction) return fail(400, '2106', 'No EBT transaction with this reference');
    if (!transaction.pinEntered) return fail(400, '2116', 'The PIN has not been entered');
    return ok({
      balance: Object.entries(BALANCES).map(([type, value]) => ({ type, value })),
    });
  }),
  // The page the app's form posts to: the PIN field, Submit and Cancel. It opens once: the
  // return address it takes then is the only one the transaction ever sends the browser to.
  [`POST ${PROCESSOR_PATH}`]: (params) => {
    const transaction = byAccuid.get(params.AccuId ?? '');
    if (!transaction) return unknownTransaction();
    if (transaction.returnUrl !== undefined)
      return html(409, 'This PIN pad was opened already', []);
    const returnUrl = appReturnAddress(params.AccuReturnURL ?? '');
    if (returnUrl === undefined) return html(400, 'No return address of the app', []);
    transaction.returnUrl = returnUrl;
    return entryPage(transaction);
  },
  // A PIN of four digits is taken and the browser goes on to the return address.
  [`POST ${PROCESSOR_PATH}/pin`]: (params) => {
    const transaction = byAccuid.get(params.AccuId ?? '');
    if (!transaction?.returnUrl) return unknownTransaction();
    if (transaction.pinEntered) return html(409, 'The PIN was entered already', []);
    if (!PIN.test(params.pin ?? ''))
      return entryPage(transaction, 'Enter the four digits of your PIN.');
    transaction.pinEntered = true;
    return {
      status: 303,
      body: '',
      contentType: 'text/plain; charset=utf-8',
      headers: { Location: transaction.returnUrl },
    };
  },
  // A cancelled pad is closed: its PIN can no longer be entered.
  [`POST ${PROCESSOR_PATH}/cancel`]: (params) => {
    const accuid = params.AccuId ?? '';
    if (!byAccuid.get(accuid)?.returnUrl) return unknownTransaction();
    byAccuid.delete(accuid);
    return html(200, 'PIN entry cancelled', [
      '<p>Nothing was charged. Use Cancel below to go back to checkout.</p>',
    ]);
  },
};
