// Feature screens load on first use: the start fetches the start bundle only, and a route's chunk
// arrives when the shopper opens it. A failed chunk shows the error screen, whose retry recovers.
import {
  byTestId,
  check,
  newShopperPage,
  NEXT,
  shot,
  startScripts,
  startShopping,
  watchScripts,
} from '../harness.mjs';

const CONTACT_CARD = byTestId('HOME_SCREEN_GENERIC_CARD_1_SECONDARY_HERO');
const CONTACT_US = byTestId('CONTACT_US_SCREEN');

export default async function lazyChunkWalk(ctx) {
  const { page, finish } = await newShopperPage(ctx);
  const scripts = watchScripts(page);
  const start = startScripts();

  // A new shopper's start fetches the start bundle and no feature chunk.
  await page.goto(ctx.app.url);
  await page.waitForSelector(NEXT, { state: 'visible', timeout: 30_000 });
  check(
    scripts.length === start.length && scripts.every((path) => start.includes(path)),
    `the start fetched more than the start bundle: ${scripts.join(', ')}`,
  );
  // The chunk feature chunks share is named for later, not fetched by the start.
  const shared = await page.evaluate(
    () => globalThis.document.querySelector('meta[name="shared-chunk"]')?.content ?? null,
  );
  check(
    !shared || !start.includes(shared),
    `the start bundle names the shared chunk ${shared} as a start script`,
  );
  await startShopping(page, ctx.app.url);
  const startCount = scripts.length;
  check(!scripts.includes(shared), `the start fetched the shared chunk: ${scripts.join(', ')}`);

  // The contact card's chunk fails once: the error screen shows, not a blank page.
  const failed = [];
  await page.route('**/_expo/static/js/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (start.includes(pathname)) return route.continue();
    failed.push(pathname);
    return route.abort('connectionfailed');
  });
  const card = page.locator(CONTACT_CARD).first();
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  await card.click();
  const retry = page.getByText('Try Again').last();
  await retry.waitFor({ state: 'visible', timeout: 30_000 });
  check(await page.getByText('Ooops!').last().isVisible(), 'error screen title missing');
  check(failed.length === 1, `expected one failed chunk request, saw ${failed.join(', ')}`);
  check((await page.locator(CONTACT_US).count()) === 0, 'contact screen drawn without its chunk');
  await shot(page, '7-chunk-failed');

  // With the network back, "Try Again" fetches the chunk and draws the screen.
  await page.unroute('**/_expo/static/js/**');
  await retry.click();
  const contactUs = page.locator(CONTACT_US).last();
  await contactUs.waitFor({ state: 'visible', timeout: 30_000 });
  check((await contactUs.innerText()).includes('Contact us'), 'contact screen text missing');
  // The failed script is asked for again; the shared chunk, if any, comes before the feature's.
  const fetched = scripts.slice(startCount);
  const seen = fetched.join(', ');
  check(
    fetched[0] === failed[0] && fetched[1] === failed[0],
    `expected the failed script again on the retry, saw ${seen}`,
  );
  if (shared) {
    check(
      fetched[0] === shared && fetched.length === 3 && fetched[2] !== shared,
      `expected the shared chunk, then the contact chunk, saw ${seen}`,
    );
  } else {
    check(fetched.length === 2, `expected the contact chunk twice, saw ${seen}`);
  }
  await shot(page, '8-chunk-retried');

  await finish();
}
