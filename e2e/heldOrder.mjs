// An order placed with its answer held back, as a page that goes away or a tab whose session
// changes meets it: the walks of lost answers and of tabs share these steps.
import { check, signIn, startShopping, topmost } from './harness.mjs';
import {
  addCreditCard,
  addFromSearch,
  giveContact,
  giveRewardsCard,
  isEnabled,
  newAccount,
  openCheckout,
  pickTimeslot,
  PLACE_ORDER,
  STORED_KEY,
  waitUntil,
} from './shopper.mjs';

export const OATS = 'Old Mill Rolled Oats';

/**
 * A new shopper of its own, signed in on `page`, in checkout with oats, a time slot, the contact
 * and a card: ready to place the order; gives the order's id.
 */
export const readyToPlace = async (page, { url, backendUrl }, tag) => {
  await startShopping(page, url);
  await signIn(page, { email: await newAccount(backendUrl, tag) });
  await giveRewardsCard(page);
  await addFromSearch(page, 'oats', OATS);
  await openCheckout(page, OATS);
  await pickTimeslot(page);
  await giveContact(page);
  await addCreditCard(page, '4111111111111111');
  const orderId = Number(/^\/checkout\/(\d+)$/.exec(new URL(page.url()).pathname)?.[1]);
  check(orderId > 0, `checkout is at ${page.url()}`);
  return orderId;
};

/**
 * Presses Place Order with the submission's answer held back: the shop takes the order, and its
 * answer reaches the page only once released. Gives the release.
 */
export const placeHeld = async (page, backendUrl) => {
  let reached;
  const atShop = new Promise((done) => {
    reached = done;
  });
  let release;
  const released = new Promise((done) => {
    release = done;
  });
  let given;
  const answered = new Promise((done) => {
    given = done;
  });
  const hold = async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    const answer = await route.fetch();
    // The answer as the shop gave it at once: fulfilled from the response alone, a later body read
    // could ask the shop again, with whatever session holds by then.
    const body = await answer.body();
    reached(answer.status());
    await released;
    await route
      .fulfill({ status: answer.status(), headers: answer.headers(), body })
      .catch(() => undefined);
    given();
    return undefined;
  };
  const pattern = `${backendUrl}/order/submitorder*`;
  await page.route(pattern, hold);
  const placeOrder = topmost(page, PLACE_ORDER);
  await waitUntil(page, () => isEnabled(placeOrder), 'Place Order stays disabled');
  await placeOrder.click();
  check((await atShop) === 200, 'the shop refused the order');
  // Taken off only once the answer is given: a route taken off while its handler waits lets the
  // request through to the shop again.
  return async () => {
    release();
    await answered;
    await page.unroute(pattern, hold);
  };
};

/** Whether the stored state every tab shares holds `text`. */
export const storedRootHas = (page, text) =>
  page.evaluate(({ key, text }) => (globalThis.localStorage.getItem(key) ?? '').includes(text), {
    key: STORED_KEY,
    text,
  });
