// Sharing a product in a browser without a share sheet: the link goes to the clipboard and a
// notice says so; the shared address opens that product; a clipboard that refuses is told.
import { check, newShopperPage, shot, startShopping, topmost } from '../harness.mjs';
import { openProductFromSearch, waitForProduct } from '../shopper.mjs';

const OATS = 'Old Mill Rolled Oats';
const COPIED = 'Link copied. Paste it to share it.';
const NOT_COPIED = 'The link could not be copied. Please try again.';

export default async function shareWalk(ctx) {
  const { context, page, finish } = await newShopperPage(ctx);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Desktop browsers may offer a share sheet; this one is a browser without it.
  await context.addInitScript(() => {
    Object.defineProperty(globalThis.Navigator.prototype, 'share', { value: undefined });
  });
  await startShopping(page, ctx.app.url);
  await openProductFromSearch(page, 'oats', OATS);
  const productPath = new URL(page.url()).pathname;
  const productId = /^\/product\/(\d+)$/.exec(productPath)?.[1];
  check(productId, `the product has no address: ${page.url()}`);

  await topmost(page, 'WL_SHARE_BUTTON').click();
  await page.getByText(COPIED).last().waitFor({ state: 'visible', timeout: 30_000 });
  const link = await page.evaluate(() => globalThis.navigator.clipboard.readText());
  check(
    /^https?:\/\/[^/]+.*\/shop#\/product\/\d+$/.test(link) &&
      link.endsWith(`/shop#/product/${productId}`),
    `the clipboard holds "${link}", not the product's shared link`,
  );
  await shot(page, '1-link-copied');

  // The shared link's page, opened on the app, shows that product.
  const shared = new URL(link);
  await page.goto(`${ctx.app.url}${shared.pathname.replace(/^.*(\/shop)$/, '$1')}${shared.hash}`);
  await waitForProduct(page, OATS);
  check(new URL(page.url()).pathname === productPath, `the shared link opened ${page.url()}`);

  // A clipboard that refuses the link: the notice says it was not copied.
  await page.evaluate(() => {
    globalThis.navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
  });
  await topmost(page, 'WL_SHARE_BUTTON').click();
  await page.getByText(NOT_COPIED).last().waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, '2-link-not-copied');
  await finish();
}
