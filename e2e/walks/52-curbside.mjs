// The curbside claim, on the second build whose in-memory curbside service is switched on: a
// signed-in shopper opens the claim link, says she walks in, and follows the tracker to the end.
import { URLSearchParams } from 'node:url';

import {
  byTestId,
  check,
  fillSignIn,
  newShopperPage,
  scanA11y,
  SHOPPERS,
  shot,
  startShopping,
  TABS,
  topmost,
} from '../harness.mjs';

export const shoppers = ['ann'];

/** The in-memory service's claim code and the order number it stands for. */
const CLAIM = { redemptionCode: 'RC1001', orderNumber: '1001' };

export const needsCurbsideBuild = true;

const visibleText = (page, text) => page.getByText(text, { exact: true }).last();

const alertButton = (page, text) =>
  page.locator('[role="alert"]').last().getByRole('button', { name: text, exact: true });

const waitForText = async (page, text) => {
  await visibleText(page, text).waitFor({ state: 'visible', timeout: 30_000 });
};

/** How much of the grey line the progress line covers, once its 200 ms growth has settled. */
const waitForProgress = async (page, share) => {
  const covered = async () => {
    const line = await topmost(page, 'ORDER_CLAIM_PROGRESSBAR_BACKGROUND').boundingBox();
    const progress = await topmost(page, 'ORDER_CLAIM_PROGRESSBAR').boundingBox();
    return line && progress && line.height > 0 ? progress.height / line.height : 0;
  };
  for (let tries = 0; tries < 30 && Math.abs((await covered()) - share) > 0.02; tries += 1) {
    await page.waitForTimeout(100);
  }
  const seen = await covered();
  check(Math.abs(seen - share) <= 0.02, `progress line covers ${seen}, not ${share}`);
};

/** The settings the app posts, as form fields, in posting order. */
const watchSettingPosts = (page) => {
  const posts = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/user/set')) {
      posts.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
    }
  });
  return posts;
};

export default async function curbsideWalk(ctx) {
  const { results } = ctx;
  const app = await ctx.curbsideApp();
  const { page, finish } = await newShopperPage({ ...ctx, app });
  const settingPosts = watchSettingPosts(page);
  // The app reads the address it was opened with; the claim code is its query. The claim asks
  // for a signed-in shopper, so the guard's alert leads to sign-in and then on to the claim.
  await startShopping(page, `${app.url}/?redemptionCode=${CLAIM.redemptionCode}`);
  await alertButton(page, 'OK').click();
  await fillSignIn(page, SHOPPERS.ann);
  const ready = topmost(page, 'ORDER_CLAIM_SCREEN');
  await ready.waitFor({ state: 'visible', timeout: 30_000 });
  await waitForText(page, 'Your order is ready!');
  const readyText = await ready.innerText();
  const lines = readyText.split('\n').map((line) => line.trim());
  for (const line of [
    `Order #${CLAIM.orderNumber}`,
    'Pickup Store',
    'Dorrowdale Lakeshore #1',
    '1200 Lakeshore Dr',
    'Sheboygan, WI 53081',
    'Pickup Time',
    'Picked up by',
    'Ann Lee',
  ]) {
    check(lines.includes(line), `order-ready screen lacks the line "${line}": ${readyText}`);
  }
  check(
    /\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M/.test(readyText),
    `order-ready screen lacks the pickup window: ${readyText}`,
  );
  await shot(page, '1-order-ready');
  await scanA11y(page, 'curbside order ready', results);

  await ready.getByText("I'm on my way", { exact: true }).click();
  const form = topmost(page, 'ORDER_CLAIM_FORM_SCREEN');
  await form.waitFor({ state: 'visible', timeout: 30_000 });
  const phone = form.locator(byTestId('FIELD-INPUT-phone'));
  await page.waitForFunction((el) => el.value !== '', await phone.elementHandle());
  check((await phone.inputValue()).replace(/\D/g, '') === '9205550142', 'contact phone not filled');
  const formText = await form.innerText();
  check(
    formText.includes(`order #${CLAIM.orderNumber}`),
    `claim form lacks the order: ${formText}`,
  );
  await shot(page, '2-claim-form');
  await scanA11y(page, 'curbside claim form', results);

  await visibleText(page, 'Walk-in to Pick Up Instead').click();
  const tracking = topmost(page, 'ORDER_CLAIM_TRACKING_SCREEN');
  await tracking.waitFor({ state: 'visible', timeout: 30_000 });
  await waitForText(page, "I've Arrived");
  const trackingText = await tracking.innerText();
  for (const text of ['Order Placed', 'On My Way', 'Let us know when you arrive.']) {
    check(trackingText.includes(text), `tracking lacks "${text}": ${trackingText}`);
  }
  await waitForProgress(page, 1 / 3);
  await shot(page, '3-tracking-on-my-way');
  await scanA11y(page, 'curbside tracking', results);

  await topmost(page, 'ORDER_CLAIM_OK_BUTTON').click();
  await waitForText(page, 'Complete Pickup');
  await waitForText(page, 'Stay in your vehicle. We will bring your order out to you.');
  await waitForProgress(page, 2 / 3);
  await shot(page, '4-tracking-arrived');
  await topmost(page, 'ORDER_CLAIM_OK_BUTTON').click();
  await waitForText(page, 'Done');
  const doneText = await topmost(page, 'ORDER_CLAIM_TRACKING_SCREEN').innerText();
  for (const text of ['Pickup Complete', 'Thanks again for your order.']) {
    check(doneText.includes(text), `tracking lacks "${text}": ${doneText}`);
  }
  await waitForProgress(page, 1);
  await shot(page, '5-pickup-complete');
  // The tracker kept the curbside customer's token with the account, once.
  check(
    settingPosts.filter((post) => post.RadiusCustomerToken === 'fake-customer-token').length === 1,
    `curbside token not saved once: ${JSON.stringify(settingPosts)}`,
  );

  await topmost(page, 'ORDER_CLAIM_OK_BUTTON').click();
  await page.locator(TABS).last().waitFor({ state: 'visible', timeout: 30_000 });
  await shot(page, '6-home');
  await finish();
}
