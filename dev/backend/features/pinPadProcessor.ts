// The EBT processor's own PIN page in local runs, which the app opens in a frame. Its pages sit
// under "processor/" and take no token: the browser posts to them, not the app. A pad is named
// by its random id alone, and sends the browser back only to the app's own address.
import { type Answer, type Routes } from '../answers';
import { escapeHtml, htmlPage } from '../htmlPage';
import { isLoopbackHost, standInOrigin } from '../standInOrigin';
import { closePinPad, pinPadById, type PinPadTransaction } from './pinPadTransactions';

/** Where the processor's PIN pad is, under the stand-in's own origin. */
export const PROCESSOR_PATH = 'processor/pinpad';
const PIN = /^\d{4}$/;

const html = (status: number, title: string, content: readonly string[]): Answer =>
  htmlPage({ status, title, content, note: 'The EBT processor of the local backend stand-in.' });

const hidden = (name: string, value: string) =>
  `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;

// The PIN form is sent once: a second press, while the first is on its way, sends nothing more.
const SENDS_ONCE = [
  '<script>',
  "document.getElementById('pin-form').addEventListener('submit', (event) => {",
  '  const form = event.currentTarget;',
  '  if (form.dataset.sent) { event.preventDefault(); return; }',
  "  form.dataset.sent = 'yes';",
  "  form.querySelector('button[type=submit]').disabled = true;",
  '});',
  '</script>',
].join('\n');

const entryPage = (transaction: PinPadTransaction, notice = '') =>
  html(200, 'Enter your EBT PIN', [
    notice ? `<p role="alert">${escapeHtml(notice)}</p>` : '',
    `<form id="pin-form" method="POST" action="${standInOrigin()}/${PROCESSOR_PATH}/pin">`,
    hidden('AccuId', transaction.accuid),
    '<label for="pin">PIN</label> ',
    '<input id="pin" name="pin" type="password" inputmode="numeric" autocomplete="off" ' +
      'maxlength="4" required>',
    '<p><button type="submit">Submit</button></p>',
    '</form>',
    SENDS_ONCE,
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

export const pinPadProcessorRoutes: Routes = {
  // The page the app's form posts to: the PIN field, Submit and Cancel. It opens once: the
  // return address it takes then is the only one the transaction ever sends the browser to.
  [`POST ${PROCESSOR_PATH}`]: (params) => {
    const transaction = pinPadById(params.AccuId ?? '');
    if (!transaction) return unknownTransaction();
    if (transaction.returnUrl !== undefined)
      return html(409, 'This PIN pad was opened already', []);
    const returnUrl = appReturnAddress(params.AccuReturnURL ?? '');
    if (returnUrl === undefined) return html(400, 'No return address of the app', []);
    transaction.returnUrl = returnUrl;
    return entryPage(transaction);
  },
  // A PIN of four digits is taken and the browser goes on to the return address. The same pad's
  // PIN sent again (a second press that got through) changes nothing and goes on there as well.
  [`POST ${PROCESSOR_PATH}/pin`]: (params) => {
    const transaction = pinPadById(params.AccuId ?? '');
    if (!transaction?.returnUrl) return unknownTransaction();
    if (!transaction.pinEntered) {
      if (!PIN.test(params.pin ?? ''))
        return entryPage(transaction, 'Enter the four digits of your PIN.');
      transaction.pinEntered = true;
    }
    return {
      status: 303,
      body: '',
      contentType: 'text/plain; charset=utf-8',
      headers: { Location: transaction.returnUrl },
    };
  },
  // A cancelled pad is closed: its PIN can no longer be entered.
  [`POST ${PROCESSOR_PATH}/cancel`]: (params) => {
    const transaction = pinPadById(params.AccuId ?? '');
    if (!transaction?.returnUrl) return unknownTransaction();
    closePinPad(transaction);
    return html(200, 'PIN entry cancelled', [
      '<p>Nothing was charged. Use Cancel below to go back to checkout.</p>',
    ]);
  },
};
