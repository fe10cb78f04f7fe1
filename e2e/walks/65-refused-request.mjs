// The net under every walk: a request that does not fit the gateway's contract is refused by the
// stand-in with the gateway's failure record, and the walk that made it fails — by the page that
// saw the answer and by the stand-in's log. Checked here with one request the app never sends.
import { check, newShopperPage, startShopping } from '../harness.mjs';

// It reads the stand-in's refusal log itself: nothing runs beside it.
export const alone = true;

export default async function refusedRequestWalk(ctx) {
  const { app } = ctx;
  const { page, errors, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  // The time slots of an order without the order: "order_id" is required.
  // With a guest's token: a shopper's route looks at the parameters once the token holds.
  const answer = await page.evaluate(async (url) => {
    const guest = await (await globalThis.fetch(`${url}/guest/login?lang=en_US`)).json();
    const response = await globalThis.fetch(`${url}/order/getduetimes?date=2026-12-28&lang=en_US`, {
      headers: { Authorization: `Bearer ${guest.authentication}` },
    });
    return { status: response.status, body: await response.json() };
  }, app.backendUrl);
  check(
    answer.status === 400 && answer.body.code === '105' && /order_id/.test(answer.body.message),
    `the stand-in answered ${JSON.stringify(answer)}`,
  );
  const seen = errors.filter((error) => error.includes('refused by the contract'));
  check(seen.length === 1, `the page noted ${JSON.stringify(errors)}`);
  // The log line comes through the stand-in's output, which may lag the answer a little.
  const logged = [];
  for (let wait = 0; wait < 50 && logged.length === 0; wait += 1) {
    logged.push(...app.takeRefusals());
    if (logged.length === 0) await page.waitForTimeout(100);
  }
  check(
    logged.length === 1 && logged[0].includes('GET order/getduetimes: Missing parameter order_id'),
    `the stand-in logged ${JSON.stringify(logged)}`,
  );
  // Both were the walk's own doing: the rest of the run must not fail on them.
  errors.splice(errors.indexOf(seen[0]), 1);
  await finish();
}
