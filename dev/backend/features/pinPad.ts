// EBT PIN entry in local runs: the gateway's PIN-pad transactions and the balance one leaves,
// and the processor's own PIN page, which the app opens in a frame. The processor's pages sit
// under "processor/" and take no token: the browser posts to them, not the app.
import { type Answer, badRequest, fail, ok, type Routes } from '../answers';
import { signedIn } from '../signedIn';
import { recordsOf } from './accountSettings';

const PROCESSOR_PATH = 'processor/pinpad';
const EBT_KINDS = ['ebt_snap', 'ebt_cash'];
const TRANSACTION_TYPES = ['ebt_debit', 'ebt_balance'];
const PIN = /^\d{4}$/;
// What the processor answers as each benefit's balance once the PIN is in.
const BALANCES = { ebt_snap: '142.50', ebt_cash: '36.25' };

interface PinPadTransaction {
  accountId: number;
  accuid: string;
  referenceKey: string;
  /** The address the processor sends the browser on to, fixed when its page first opens. */
  returnUrl?: string;
  pinEntered: boolean;
}

const byAccuid = new Map<string, PinPadTransaction>();
let nextTransaction = 7700;

/** No transaction open; tests call it. */
export const resetPinPads = (): void => byAccuid.clear();

/** Whether the PIN of this transaction has been entered at the processor. */
export const isPinEntered = (accuid: string): boolean => byAccuid.get(accuid)?.pinEntered === true;

// The stand-in's own address: the processor's pages are served beside the gateway's routes.
const ownOrigin = (): string => `http://127.0.0.1:${process.env.DEV_BACKEND_PORT ?? 8787}`;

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
    `<form method="POST" action="${ownOrigin()}/${PROCESSOR_PATH}/pin">`,
    hidden('AccuId', transaction.accuid),
    '<label for="pin">PIN</label> ',
    '<input id="pin" name="pin" type="password" inputmode="numeric" autocomplete="off" ' +
      'maxlength="4" required>',
    '<p><button type="submit">Submit</button></p>',
    '</form>',
    `<form method="POST" action="${ownOrigin()}/${PROCESSOR_PATH}/cancel">`,
    hidden('AccuId', transaction.accuid),
    '<button type="submit">Cancel</button>',
    '</form>',
  ]);

const RETURN_ADDRESS = /^https?:\/\/[^\s/?#@]+(\/[^\s]*)?$/i;

export const pinPadRoutes: Routes = {
  'GET user/paymentprofile/getpinpadredirect': signedIn((account, params) => {
    const card = recordsOf(account).cards.find(
      (saved) => String(saved.payment_profile_id) === params.payment_profile_id,
    );
    if (!card || !EBT_KINDS.includes(card.payment_card_type)) return badRequest('No EBT card');
    if (!TRANSACTION_TYPES.includes(params.transaction_type ?? '')) {
      return badRequest('transaction_type is ebt_debit or ebt_balance');
    }
    nextTransaction += 1;
    const transaction: PinPadTransaction = {
      accountId: account.id,
      accuid: `ACCU-${nextTransaction}`,
      referenceKey: `REF-${nextTransaction}`,
      pinEntered: false,
    };
    byAccuid.set(transaction.accuid, transaction);
    return ok({
      pinpad_url: `${ownOrigin()}/${PROCESSOR_PATH}`,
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
  // The page the app's form posts to: the PIN field, Submit and Cancel.
  [`POST ${PROCESSOR_PATH}`]: (params) => {
    const transaction = byAccuid.get(params.AccuId ?? '');
    if (!transaction) return html(400, 'Unknown PIN-pad transaction', []);
    const returnUrl = params.AccuReturnURL ?? '';
    if (!RETURN_ADDRESS.test(returnUrl)) return html(400, 'No return address', []);
    transaction.returnUrl = returnUrl;
    return entryPage(transaction);
  },
  // A PIN of four digits is taken and the browser goes on to the return address.
  [`POST ${PROCESSOR_PATH}/pin`]: (params) => {
    const transaction = byAccuid.get(params.AccuId ?? '');
    if (!transaction?.returnUrl) return html(400, 'Unknown PIN-pad transaction', []);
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
  [`POST ${PROCESSOR_PATH}/cancel`]: (params) => {
    if (!byAccuid.has(params.AccuId ?? '')) return html(400, 'Unknown PIN-pad transaction', []);
    return html(200, 'PIN entry cancelled', [
      '<p>Nothing was charged. Use Cancel below to go back to checkout.</p>',
    ]);
  },
};
