// After an order paid by a new card, nothing the browser keeps for the app holds the card
// number or its security code: local and session storage, IndexedDB and cookies are read whole.
import { check, newShopperPage, shot, signIn, startShopping } from '../harness.mjs';
import {
  addCreditCard,
  addFromSearch,
  giveContact,
  giveRewardsCard,
  newAccount,
  openCheckout,
  pickTimeslot,
  placeOrder,
} from '../shopper.mjs';

const OATS = 'Old Mill Rolled Oats';
const CARD_NUMBER = '4111111111111111';
const SECURITY_CODE = '739';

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
  const email = await newAccount(ctx.app.backendUrl, 'cards', {
    firstName: 'Rosa',
    lastName: 'Lind',
    phone: '9205550177',
    cardNo: '41007700993',
  });
  await signIn(page, { email });
  await giveRewardsCard(page);
  await addFromSearch(page, 'oats', OATS);
  await openCheckout(page, OATS);
  await pickTimeslot(page);
  await giveContact(page);
  await addCreditCard(page, CARD_NUMBER, { holder: 'Rosa Lind', securityCode: SECURITY_CODE });
  await placeOrder(page);
  await shot(page, '1-paid-by-card');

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
