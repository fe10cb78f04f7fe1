// After start-up a guest's lists load at the chosen store: a server without lists gets the
// first list, saved as the default, and the lists load again; no failure notice shows.
import { backendAnswered, check, newShopperPage, shot, startShopping } from '../harness.mjs';

const FAILURE_TEXT = /Failed to|Something went wrong/;

/** The backend calls of this page, as "METHOD path", in order. */
const recordCalls = (page, backendUrl) => {
  const calls = [];
  page.on('requestfinished', (request) => {
    if (!request.url().startsWith(backendUrl) || request.method() === 'OPTIONS') return;
    calls.push(`${request.method()} ${new URL(request.url()).pathname.replace(/^\/+/, '')}`);
  });
  return calls;
};

const countOf = (calls, call) => calls.filter((made) => made === call).length;

const waitFor = async (page, condition, what) => {
  for (let tries = 0; tries < 150 && !condition(); tries += 1) await page.waitForTimeout(100);
  check(condition(), `timed out waiting for ${what}`);
};

export default async function shoppingListsWalk(ctx) {
  const { app } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  const calls = recordCalls(page, app.backendUrl);

  await startShopping(page, app.url);
  await waitFor(page, () => calls.includes('GET user/get/all'), 'the default list to be read');
  // Whatever start-up asked has been answered and shown.
  await backendAnswered(page);
  check(calls.includes('GET shoppinglist/getitemdetails'), 'lists were not loaded');
  check(countOf(calls, 'POST shoppinglist/add') === 1, 'the first list was not made once');
  check(calls.includes('POST user/set'), 'the first list was not saved as the default');
  check(
    calls.indexOf('POST shoppinglist/add') < calls.lastIndexOf('GET shoppinglist/getitemdetails'),
    'the lists were not loaded again after the first list was made',
  );
  check(
    (await page.getByText(FAILURE_TEXT).count()) === 0,
    'a failure notice shows after start-up',
  );
  await shot(page, '1-home-after-lists-loaded');

  await finish();
}
