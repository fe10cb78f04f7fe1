// The app as a deployment serves it from its export alone: nginx with the maintainers' notes'
// server block, as it stands there, in front of an export built for nginx's address. A first visit
// starts; a product's address reloaded, and opened afresh in a new tab, shows the product; every
// answer carries the headers of the export's `_headers`, the EBT PIN pad's return page its own
// alone, and a missing script is a 404; and an EBT order goes through the processor's PIN page,
// whose frame comes back to the return page nginx serves.
import { Buffer } from 'node:buffer';
import { request } from 'node:http';

import { headerRulesOf } from '../../scripts/staticHostFiles.mjs';
import { addEbtCard, openPinPad, payWithSnap } from '../ebtSteps.mjs';
import {
  byTestId,
  check,
  newShopperPage,
  shot,
  signIn,
  startScripts,
  startShopping,
  topmost,
} from '../harness.mjs';
import {
  addCreditCard,
  addFromSearch,
  CHECKOUT,
  flatText,
  giveContact,
  giveRewardsCard,
  newAccount,
  openCheckout,
  openProductFromSearch,
  pickTimeslot,
  waitForProduct,
} from '../shopper.mjs';

export const needsStaticHost = true;

const OATS = 'Old Mill Rolled Oats';
const MILK = 'Whole Milk';

/** The answer to a GET of `url` as the server sends it: status, headers (raw, repeats kept), body. */
const ask = (url) =>
  new Promise((done, fail) => {
    request(url, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode, raw: res.rawHeaders, body: Buffer.concat(chunks) }),
      );
    })
      .once('error', fail)
      .end();
  });

/** Every value the answer carries for the header `name`. */
const valuesOf = ({ raw }, name) =>
  raw.filter((_, at) => at % 2 === 1 && raw[at - 1].toLowerCase() === name.toLowerCase());

/** Fails unless the answer carries each of `headers` once, with that value. */
const carries = (answer, headers, what) => {
  for (const [name, value] of Object.entries(headers)) {
    const sent = valuesOf(answer, name);
    check(
      sent.length === 1 && sent[0] === value,
      `${what} sends ${name} ${JSON.stringify(sent)}, not "${value}"`,
    );
  }
};

const servedHeaders = async (app) => {
  const rules = headerRulesOf(app.folder);
  const appHeaders = rules.get('/*');
  const returnHeaders = rules.get('/ebt-pin-return');
  check(appHeaders && returnHeaders, "the export's _headers lacks the app's or the return page's");
  const frameSources = /frame-src ([^;]*)/.exec(appHeaders['Content-Security-Policy'])?.[1] ?? '';
  check(
    frameSources.split(' ').includes(app.url),
    `the policy frames no return page at nginx's address: ${frameSources}`,
  );
  const [script] = startScripts(app.folder);
  for (const [path, status] of [
    ['/', 200],
    ['/product/5203', 200],
    ['/cart?tab=1', 200],
    [script, 200],
    ['/_expo/static/js/web/no-such-chunk.js', 404],
    ['/_headers', 404],
  ]) {
    const answer = await ask(`${app.url}${path}`);
    check(answer.status === status, `${path} answered ${answer.status}, not ${status}`);
    carries(answer, appHeaders, path);
  }
  const framed = await ask(`${app.url}/ebt-pin-return?from=processor`);
  check(framed.status === 200, `the return page answered ${framed.status}`);
  check(!framed.body.toString().includes('<script'), 'the return page runs a script');
  carries(framed, returnHeaders, 'the return page');
};

export default async function staticHostWalk(ctx) {
  const app = await ctx.staticHostApp();
  const here = { ...ctx, app };
  const { context, page, finish } = await newShopperPage(here);

  // A first visit starts and signs in, and a product's address reloaded or opened afresh shows
  // the product.
  await startShopping(page, app.url);
  const email = await newAccount(app.backendUrl, 'static-host');
  await signIn(page, { email });
  await giveRewardsCard(page);
  await openProductFromSearch(page, 'oats', OATS);
  const productUrl = page.url();
  check(
    /\/product\/\d+$/.test(new URL(productUrl).pathname),
    `the product's address: ${productUrl}`,
  );
  await page.reload();
  await waitForProduct(page, OATS);
  const fresh = await context.newPage();
  await fresh.goto(productUrl);
  await waitForProduct(fresh, OATS);
  await shot(fresh, '1-product-opened-afresh');
  await fresh.close();

  await servedHeaders(app);

  // An EBT order: the PIN pad's frame comes back to nginx's return page, and the order is placed.
  await addFromSearch(page, 'oats', OATS);
  await addFromSearch(page, 'milk', MILK);
  await openCheckout(page, MILK);
  await pickTimeslot(page);
  await giveContact(page);
  await addCreditCard(page, '4111111111111111');
  await addEbtCard(page);
  await payWithSnap(page, '5');
  const { processor, pin } = await openPinPad(page);
  await shot(page, '2-pin-pad');
  await pin.fill('1234');
  const returned = page.waitForResponse(
    (r) => r.url().startsWith(`${app.url}/ebt-pin-return`) && r.status() === 200,
  );
  const submitted = page.waitForResponse((r) => r.url().includes('order/submitorder'));
  await processor.getByRole('button', { name: 'Submit' }).click();
  await returned;
  check((await submitted).ok(), 'the order was refused after the PIN');
  await page.locator(byTestId(CHECKOUT)).waitFor({ state: 'detached', timeout: 30_000 });
  const thanks = topmost(page, 'ORDER_ORDER_SCREEN');
  await thanks.waitFor({ state: 'visible', timeout: 30_000 });
  const placed = await flatText(thanks);
  for (const text of ['Thank you for your order!', '$5.00', 'ending in 9019'])
    check(placed.includes(text), `the placed order lacks "${text}": ${placed.slice(0, 800)}`);
  await shot(page, '3-placed');
  await finish();
}
