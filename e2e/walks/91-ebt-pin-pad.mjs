// EBT in the browser: $5.00 of the order on a new EBT card's SNAP benefit and the rest on a new
// credit card. Place Order opens the processor's PIN page inside the checkout; the PIN goes in
// there, the processor sends the frame back to the app's address and the order is placed. Its
// details list both ways of paying with their amounts, and once the store has completed it, both
// tenders with what each was charged: $5.00 and the rest of the total. A taxed line rides along:
// the cart, the checkout, the thank-you page, the history, the details and the receipt all show
// the same taxes and total. The frame's way back to
// the app is asked for as a browser that names no fetch destination would: the pad must complete
// whatever the request says of itself.
import { Buffer } from 'node:buffer';
import { request } from 'node:http';

import { addEbtCard, openPinPad, payWithSnap } from '../ebtSteps.mjs';
import {
  byTestId,
  check,
  newShopperPage,
  scanA11y,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import {
  addCreditCard,
  addFromSearch,
  CHECKOUT,
  completeOrder,
  estimatedTotal,
  flatText,
  giveContact,
  giveRewardsCard,
  newAccount,
  newestOrderRow,
  openCheckout,
  pickTimeslot,
  thankedOrderNumber,
  waitUntil,
} from '../shopper.mjs';

const OATS = 'Old Mill Rolled Oats';
const MILK = 'Whole Milk';
const SOAP = 'Dewmist Aloe Hand Soap';
// $4.79 of oats and $3.29 of milk, both SNAP-eligible, $3.99 of soap with its 5.5% tax, and the
// store's $4 pickup fee; the card pays what the $5.00 of SNAP leaves.
const TAXES = 'Taxes $0.22';
const TOTAL = '$16.29';
const REST = '$11.29';

/** Fails unless the screen's text holds every one of `parts`. */
const shows = async (locator, what, parts) => {
  const text = await flatText(locator);
  for (const part of parts)
    check(text.includes(part), `${what} lacks "${part}": ${text.slice(0, 900)}`);
};

/** A page of the app asked for from here, with the browser's headers and no Sec-Fetch-Dest. */
const askWithoutFetchDest = (url, headers) =>
  new Promise((done, fail) => {
    const named = Object.fromEntries(
      Object.entries(headers).filter(([name]) => !/^sec-fetch-/i.test(name)),
    );
    request(url, { headers: named }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => done({ res, body: Buffer.concat(chunks) }));
    })
      .once('error', fail)
      .end();
  });

/**
 * From here on the pages of the app that open in a document come from the server as it answers a
 * request without Sec-Fetch-Dest, headers included: the frame gets exactly that answer. Gives the
 * addresses so answered, and the way to stop.
 */
const stripFetchDest = async (page, appUrl) => {
  const answered = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Fetch.requestPaused', async ({ requestId, request: asked }) => {
    const { res, body } = await askWithoutFetchDest(asked.url, asked.headers);
    await cdp.send('Fetch.fulfillRequest', {
      requestId,
      responseCode: res.statusCode,
      responseHeaders: Object.entries(res.headers).map(([name, value]) => ({
        name,
        value: String(value),
      })),
      body: body.toString('base64'),
    });
    answered.push(asked.url);
  });
  await cdp.send('Fetch.enable', {
    patterns: [{ urlPattern: `${appUrl}/*`, resourceType: 'Document', requestStage: 'Request' }],
  });
  return { answered, stop: () => cdp.detach() };
};

/** Place Order: the PIN page opens in the checkout's frame; a PIN there places the order. */
const placeWithPin = async (page, results, appUrl) => {
  const { processor, pin } = await openPinPad(page);
  await shot(page, 'b-pin-pad');
  await scanA11y(page, 'EBT PIN pad', results);
  await pin.fill('1234');
  const { answered: stripped, stop } = await stripFetchDest(page, appUrl);
  const submitted = page.waitForResponse((r) => r.url().includes('order/submitorder'));
  await processor.getByRole('button', { name: 'Submit' }).click();
  check((await submitted).ok(), 'the order was refused after the PIN');
  await page.locator(byTestId(CHECKOUT)).waitFor({ state: 'detached', timeout: 30_000 });
  await stop();
  check(
    stripped.length === 1 && new URL(stripped[0]).pathname === '/ebt-pin-return',
    `the way back was not asked for without Sec-Fetch-Dest: ${stripped.join(', ')}`,
  );
};

export default async function ebtPinPadWalk(ctx) {
  const { results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  const email = await newAccount(ctx.app.backendUrl, 'ebt');
  await signIn(page, { email });
  await giveRewardsCard(page);
  await addFromSearch(page, 'oats', OATS);
  await addFromSearch(page, 'milk', MILK);
  await addFromSearch(page, 'soap', SOAP);
  await topmost(page, 'HEADER_CART_ICON').click();
  await waitUntil(
    page,
    async () =>
      (await flatText(topmost(page, 'CART_FOOTER_ESTIMATED_TOTAL_CONTAINER'))).includes(TOTAL),
    `the cart does not read the estimated total ${TOTAL}`,
  );
  await openCheckout(page, MILK, { fromCart: true });
  await pickTimeslot(page);
  await giveContact(page);
  await addCreditCard(page, '4111111111111111');
  await addEbtCard(page);
  await payWithSnap(page, '5', { beforeApply: () => shot(page, 'a-pay-with-ebt') });
  await shot(page, 'c-checkout-ebt-and-card');
  check((await estimatedTotal(page)) === TOTAL, `checkout's total: ${await estimatedTotal(page)}`);
  await shows(topmost(page, CHECKOUT), 'the checkout', [TAXES]);
  await placeWithPin(page, results, ctx.app.url);

  // The placed order: both ways of paying, the EBT one with its $5.00.
  const thanks = topmost(page, 'ORDER_ORDER_SCREEN');
  await thanks.waitFor({ state: 'visible', timeout: 30_000 });
  const placed = await flatText(thanks);
  for (const text of ['Thank you for your order!', '$5.00', 'ending in 9019', 'ending in 1111']) {
    check(placed.includes(text), `the placed order lacks "${text}": ${placed.slice(0, 800)}`);
  }
  await shows(thanks, 'the thank-you page', [TAXES, `Estimated Total ${TOTAL}`]);
  await shot(page, 'd-placed');
  const orderNumber = await thankedOrderNumber(page);

  // Completed by the store: its details list each tender with what it was charged.
  await completeOrder(ctx.app.backendUrl, email, orderNumber);
  const row = await newestOrderRow(page);
  await shows(row, 'the history row', [TOTAL]);
  await row.click();
  const details = topmost(page, 'ORDER_ORDER_SCREEN');
  await details.waitFor({ state: 'visible', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await flatText(details)).includes('Amount Charged'),
    'the completed order shows no charged amounts',
  );
  const completed = await flatText(details);
  for (const text of ['Amount Charged: $5.00', `Amount Charged: ${REST}`, '9019', '1111']) {
    check(
      completed.includes(text),
      `the completed order lacks "${text}": ${completed.slice(0, 800)}`,
    );
  }
  await shows(details, 'the completed order', [TAXES, `Total ${TOTAL}`]);
  await shot(page, 'e-completed-tenders');

  // The store's receipt of it, opened by its address (this build lists no in-store receipts):
  // the same figures, each tender with its part.
  await page.goto(`${ctx.app.url}/receipts/R-${orderNumber}`);
  const receipt = topmost(page, 'ORDER_ORDER_SCREEN');
  await waitUntil(
    page,
    async () => (await flatText(receipt)).includes(`EBT SNAP $5.00`),
    'the receipt shows no EBT tender',
  );
  await shows(receipt, 'the receipt', [TAXES, `Total ${TOTAL}`, `Visa ${REST}`]);
  await shot(page, 'f-receipt');
  await finish();
}
