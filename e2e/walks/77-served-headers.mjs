// What the web server and the stand-in send besides the app: the security headers on every
// answer, a policy the browser enforces, the favicon, and CORS that names the headers the app
// sends.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { setTimeout } from 'node:timers/promises';

import {
  check,
  newShopperPage,
  SPINNER,
  startScripts,
  TABS,
  takePolicyViolations,
} from '../harness.mjs';

const ask = (url, { method = 'GET', headers = {} } = {}) =>
  new Promise((done, fail) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.once('error', fail).end();
  });

/** The policy's directives by name. */
const directivesOf = (policy = '') =>
  Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );

export default async function servedHeadersWalk(ctx) {
  const { app } = ctx;
  const backend = new URL(app.backendUrl).origin;

  // 1. Every answer, the page, a script and a miss alike, carries the same security headers.
  const answers = await Promise.all(
    ['/', startScripts()[0], '/no/such/file.js', '/favicon.ico'].map((path) =>
      ask(`${app.url}${path}`),
    ),
  );
  const [pageAnswer, , missing, favicon] = answers;
  for (const answer of answers) {
    check(answer.headers['x-content-type-options'] === 'nosniff', 'nosniff missing');
    check(
      answer.headers['referrer-policy'] === 'strict-origin-when-cross-origin',
      `referrer policy "${answer.headers['referrer-policy']}"`,
    );
    check(
      answer.headers['content-security-policy'] === pageAnswer.headers['content-security-policy'],
      'the policy differs between answers',
    );
  }
  check(missing.status === 404, `a missing script answered ${missing.status}`);
  const policy = directivesOf(pageAnswer.headers['content-security-policy']);
  const expectOnly = (name, values) =>
    check(
      JSON.stringify(policy[name]) === JSON.stringify(values),
      `${name} is ${JSON.stringify(policy[name])}`,
    );
  // Nothing unless named; frames only of the PIN pad's processor (the stand-in here) and the
  // app's own address it returns to.
  expectOnly('default-src', ["'none'"]);
  // Scripts only of the app's own files, and the page's inline scripts each by the hash of its
  // very text: a policy naming another hash, or an inline script it does not name, fails here.
  const inline = [
    ...pageAnswer.body.toString().matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g),
  ].map(([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`);
  check(inline.length === 1, `the page holds ${inline.length} inline scripts`);
  expectOnly('script-src', ["'self'", ...inline]);
  expectOnly('font-src', ["'self'"]);
  expectOnly('manifest-src', ["'self'"]);
  expectOnly('worker-src', ["'none'"]);
  expectOnly('frame-src', [backend, new URL(app.url).origin]);
  expectOnly('form-action', ["'self'", backend]);
  expectOnly('frame-ancestors', ["'none'"]);
  check(policy['object-src'] === undefined, 'object-src is named beside the default');
  check(policy['connect-src']?.includes(backend), 'the backend is not an allowed connection');
  check(policy['img-src']?.includes("'self'"), 'pictures of the app itself are refused');
  // Inline styles are allowed for the font loader's style element (scripts/securityHeaders.mjs).
  expectOnly('style-src', ["'self'", "'unsafe-inline'"]);

  // The PIN pad's return page loads nothing and only the app may frame it, whatever the request
  // says of itself; any other page address in a frame is the app, which no frame may show.
  const framed = await ask(`${app.url}/ebt-pin-return?from=processor`);
  const framedPolicy = directivesOf(framed.headers['content-security-policy']);
  check(framed.status === 200, `the return page answered ${framed.status}`);
  check(!framed.body.toString().includes('<script'), 'the return page runs a script');
  check(
    JSON.stringify(framedPolicy) ===
      JSON.stringify({ 'default-src': ["'none'"], 'frame-ancestors': ["'self'"] }),
    `the return page's policy: ${framed.headers['content-security-policy']}`,
  );
  const appInFrame = await ask(`${app.url}/cart`, { headers: { 'Sec-Fetch-Dest': 'iframe' } });
  check(
    directivesOf(appInFrame.headers['content-security-policy'])['frame-ancestors']?.[0] ===
      "'none'",
    'the app may be framed at another address',
  );

  // 2. The favicon: an icon, not the app's page.
  check(favicon.status === 200, `favicon answered ${favicon.status}`);
  check(favicon.headers['content-type'] === 'image/x-icon', 'favicon is not an icon');
  check(favicon.body.subarray(0, 4).equals(Buffer.from([0, 0, 1, 0])), 'favicon is no ICO file');

  // 3. The browser enforces the policy: an injected inline script is refused and reported.
  const shopper = await newShopperPage(ctx);
  const { page } = shopper;
  await page.goto(app.url);
  await page.locator(`${TABS}, [data-testid="ONBOARDING_NEXT_BUTTON"]`).first().waitFor({
    state: 'visible',
    timeout: 30_000,
  });
  check((await page.locator(SPINNER).count()) === 0, 'the app is still starting');
  check(takePolicyViolations().length === 0, 'the app started with policy violations');
  await page.evaluate(() => {
    const script = globalThis.document.createElement('script');
    script.textContent = 'globalThis.__injected = true;';
    globalThis.document.head.append(script);
  });
  const refused = [];
  for (let tries = 0; tries < 20 && refused.length === 0; tries += 1) {
    await setTimeout(100);
    refused.push(...takePolicyViolations());
  }
  check(!(await page.evaluate(() => globalThis.__injected === true)), 'an inline script ran');
  check(
    refused.some((text) => /script-src/.test(text)),
    `the refused script was not reported: ${JSON.stringify(refused)}`,
  );
  await shopper.finish();

  // 4. CORS from the stand-in names the headers the app sends.
  const preflight = await ask(`${app.backendUrl}/order/setaddress`, {
    method: 'OPTIONS',
    headers: {
      Origin: app.url,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type,x-api-key',
    },
  });
  const allowed = (preflight.headers['access-control-allow-headers'] ?? '').split(/,\s*/);
  check(!allowed.includes('*'), 'the stand-in allows any header');
  for (const name of ['authorization', 'content-type', 'x-api-key', 'x-auth-key', 'x-auth-token'])
    check(allowed.includes(name), `the stand-in does not allow the ${name} header`);
}
