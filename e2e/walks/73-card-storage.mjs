// After an order paid by a new card, nothing the browser keeps for the app holds the card
// number or its security code: local and session storage, IndexedDB and cookies are read whole.
import {
  byTestId,
  check,
  newShopperPage,
  shot,
  signIn,
  startShopping,
  topmost,
} from '../harness.mjs';
import { addToCart, isEnabled, newAccount, openProduct, waitUntil } from '../steps.mjs';

const CHECKOUT = 'CHECKOUT_SCREEN_CONTENT_CONTAINER';
const ADD_CARD = 'CHECKOUT_ADD_CREDIT_CARD_SCREEN';
const SAVE = 'CHECKOUT_STICKY_FOOTER_SAVE';
const CARD_NUMBER = '4111111111111111';
const SECURITY_CODE = '739';

const checkoutText = async (page) =>
  (await topmost(page, CHECKOUT).innerText()).replace(/\s+/g, ' ');

const skipGateway = async (page) => {
  const gateway = topmost(page, 'ACCOUNT_SCREEN_GATEWAY');
  if (
    !(await gateway.waitFor({ timeout: 8_000 }).then(
      () => true,
      () => false,
    ))
  )
    return;
  await gateway.locator(byTestId('FIELD-INPUT-cardNo')).fill('41009900124');
  const save = topmost(page, 'ACCOUNT_GATEWAY_FORM_SAVE');
  await waitUntil(page, () => isEnabled(save), 'the gateway cannot be saved');
  await save.click();
  await page
    .locator(byTestId('ACCOUNT_SCREEN_GATEWAY'))
    .waitFor({ state: 'detached', timeout: 30_000 });
};

const openCheckoutWithOats = async (page) => {
  await openProduct(page, 'oats', 'Old Mill Rolled Oats');
  await addToCart(page);
  await topmost(page, 'HEADER_CART_ICON').click();
  await topmost(page, 'CART_FOOTER_ESTIMATED_TOTAL_CHECKOUT_BUTTON').click();
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
};

const pickTimeslot = async (page) => {
  await topmost(page, 'CHECKOUT_SCREEN_TIMESLOT_SUMMARY_SECTION').click();
  const time = topmost(page, 'CHECKOUT_TIMESLOT_SELECTION')
    .locator(byTestId('CHECKOUT_TIMESLOT_SELECTION_TIME'))
    .first();
  await time.waitFor({ state: 'visible', timeout: 30_000 });
  await time.click();
  await waitUntil(page, () => isEnabled(topmost(page, SAVE)), 'the time slot cannot be saved');
  const saved = page.waitForResponse((r) => r.url().includes('order/updatepickup'));
  await topmost(page, SAVE).click();
  check((await saved).ok(), 'the time slot was refused');
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
};

const giveContact = async (page) => {
  await topmost(page, 'CHECKOUT_SCREEN_CONTACT_SUMMARY_SECTION').click();
  const form = topmost(page, 'CHECKOUT_SCREEN_CONTACT_DETAILS_CONTAINER');
  await form.waitFor({ state: 'visible', timeout: 30_000 });
  await form.locator(byTestId('CHECKOUT_SCREEN_CONTACT_FIELDS_INPUT')).nth(3).fill('5551234567');
  await form.getByText('Yes, message me about my order', { exact: true }).click();
  await waitUntil(page, () => isEnabled(topmost(page, SAVE)), 'the contact cannot be saved');
  const saved = page.waitForResponse((r) => r.url().includes('order/setcontactinfo'));
  await topmost(page, SAVE).click();
  check((await saved).ok(), 'the contact was refused');
  await topmost(page, CHECKOUT).waitFor({ state: 'visible', timeout: 30_000 });
};

const addCard = async (page) => {
  await topmost(page, CHECKOUT).getByText('Credit Card', { exact: true }).click();
  await topmost(page, 'CHECKOUT_PAYMENT_LINK_AddCreditCard').click();
  const screen = topmost(page, ADD_CARD);
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  const field = (name) => screen.locator(byTestId(`FIELD-INPUT-${name}`));
  await field('cardNumber').fill(CARD_NUMBER);
  await field('cardHolderName').fill('Rosa Lind');
  await field('expiry').fill('1230');
  await field('cvv').fill(SECURITY_CODE);
  await field('address1').fill('5 Harbor Ln');
  await field('city').fill('Sheboygan');
  await screen.locator('select').first().selectOption('WI');
  await field('zip').fill('53081');
  await waitUntil(page, () => isEnabled(topmost(page, SAVE)), 'the card cannot be applied');
  await topmost(page, SAVE).click();
  await topmost(page, 'TOS_CHECKBOX').click();
  const proceed = topmost(page, 'MODAL_GOT_IT_BUTTON');
  await waitUntil(page, () => isEnabled(proceed), 'the consent cannot be given');
  const sent = page.waitForResponse((r) => r.url().includes('order/addpaymentprofile'));
  await proceed.click();
  check((await sent).ok(), 'the card was refused');
  await page.locator(byTestId(ADD_CARD)).waitFor({ state: 'detached', timeout: 30_000 });
  await waitUntil(
    page,
    async () => (await checkoutText(page)).includes('ending in 1111'),
    'the card is not on the order',
  );
};

const placeOrder = async (page) => {
  const button = topmost(page, 'CHECKOUT_SUBMIT_BUTTON');
  await waitUntil(page, () => isEnabled(button), 'Place Order stays disabled');
  const submitted = page.waitForResponse((r) => r.url().includes('order/submitorder'));
  await button.click();
  check((await submitted).ok(), 'the order was refused');
  await page.locator(byTestId(CHECKOUT)).waitFor({ state: 'detached', timeout: 30_000 });
};

/** Everything the browser keeps for the page's origin, as text. */
const browserStorage = async (page) => {
  const kept = await page.evaluate(async () => {
    const { localStorage, sessionStorage, indexedDB } = globalThis;
    const pairs = (storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`);
    const databases = [];
    for (const { name } of (await indexedDB.databases?.()) ?? []) {
      const db = await new Promise((done, fail) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => done(opening.result);
        opening.onerror = () => fail(opening.error);
      });
      for (const store of db.objectStoreNames) {
        const rows = await new Promise((done, fail) => {
          const reading = db.transaction(store).objectStore(store).getAll();
          reading.onsuccess = () => done(reading.result);
          reading.onerror = () => fail(reading.error);
        });
        databases.push(`${name}/${store}=${JSON.stringify(rows)}`);
      }
      db.close();
    }
    return [
      ...pairs(localStorage),
      ...pairs(sessionStorage),
      ...databases,
      globalThis.document.cookie,
    ];
  });
  const cookies = (await page.context().cookies()).map(({ name, value }) => `${name}=${value}`);
  return [...kept, ...cookies].join('\n');
};

export default async function cardStorageWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, ctx.app.url);
  const email = await newAccount(ctx.app.backendUrl, {
    first: 'Rosa',
    last: 'Lind',
    phone: '9205550177',
    card: '41007700993',
  });
  await signIn(page, { email });
  await skipGateway(page);
  await openCheckoutWithOats(page);
  await pickTimeslot(page);
  await giveContact(page);
  await addCard(page);
  await placeOrder(page);
  await shot(page, '73-1-paid-by-card');

  const kept = await browserStorage(page);
  check(
    kept.includes('authToken') || /auth/.test(kept),
    'the storage read found nothing of the app',
  );
  const digits = kept.replace(/[\s-]/g, '');
  check(!digits.includes(CARD_NUMBER), 'the card number is kept in the browser');
  check(!/cvv|securityCode|cardCode/i.test(kept), 'a security-code field is kept in the browser');
  check(
    !new RegExp(`["=:]${SECURITY_CODE}["&,}]`).test(kept),
    'the security code is kept in the browser',
  );
  await finish();
}
