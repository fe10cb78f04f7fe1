// The home screen's flyer card: the featured flyer of the shopper's store, from the stand-in.
import { byTestId, check, newShopperPage, scanA11y, shot, startShopping } from '../harness.mjs';

export default async function flyersWalk(ctx) {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);

  // The nearest store is Lakeshore, whose running flyer is the featured one.
  const card = page.locator(byTestId('HOME_SCREEN_FLYER_CARD')).first();
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  const text = await card.innerText();
  check(text.includes('Weekly Harvest Savings'), `flyer card lacks the featured title: ${text}`);
  check(!text.includes('Holiday Baking'), 'flyer card shows the upcoming flyer');
  check(!text.includes('Pantry Sale'), 'flyer card shows the ended flyer');
  check(
    (await page.locator(byTestId('HOME_SCREEN_FLYER_CARD')).count()) === 1,
    'more than one flyer card',
  );
  // Its frame keeps the gap below it that the store card's frame keeps.
  const gapBelow = (id) =>
    page
      .locator(byTestId(id))
      .first()
      .evaluate((cell) => globalThis.getComputedStyle(cell.parentElement).marginBottom);
  const gaps = [
    await gapBelow('HOME_SCREEN_FLYER_CARD'),
    await gapBelow('HOME_SCREEN_LOCATIONS_BUTTON'),
  ];
  check(gaps[0] === '16px' && gaps[1] === '16px', `gaps below the flyer and store cards: ${gaps}`);
  await shot(page, '1-home-flyer-card');
  await scanA11y(page, 'home-flyer-card', results);
  await finish();
}
