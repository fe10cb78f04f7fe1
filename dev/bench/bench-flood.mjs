// A flood of shoppers on the backend stand-in: each starts as a guest and, with a pause between
// requests as an app makes them, browses (home, searches, flyers, stores, coupons and the pictures
// their records name), fills a cart and now and then signs in, some with a wrong password. It
// prints and writes the answer times by kind and the stand-in's memory before and after
// (e2e/artifacts/bench-flood.json). BENCH_SHOPPERS (50), BENCH_SECONDS (60) and BENCH_PAUSE_MS
// (200, the mean pause; each is drawn between none and twice that) shape it.
import { createHmac, randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { clearInterval, setInterval, setTimeout } from 'node:timers';
import { URLSearchParams } from 'node:url';

import { root } from '../../e2e/harness.mjs';
import { freePort, printTable, round2, startBackend, uptime } from './benchKit.mjs';

const SHOPPERS = Number(process.env.BENCH_SHOPPERS ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 60);
const PAUSE_MS = Number(process.env.BENCH_PAUSE_MS ?? 200);
const SIGN_IN_SHARE = Number(process.env.BENCH_SIGN_IN_SHARE ?? 0.05);
const PASSWORD = 'flood-password';
// The stand-in checks picture addresses with the build's key; the flood signs them as the app does.
const IMAGE_KEY = randomBytes(64).toString('hex');
const signedPicture = (base, imageId, side) => {
  const path = `/file/${imageId}/r${side}x${side}`;
  return `${base}${path}/${createHmac('sha256', IMAGE_KEY).update(path, 'utf8').digest('hex')}`;
};
// A results cell and a product page at a phone's pixel ratios; a flyer page at its full size.
const CELL_SIDES = [248, 372, 496];
const FLYER_PAGE_SIDE = 1766;
const EMAILS = ['ann.lee', 'dana.reed', 'eli.fox', 'fay.hale'].map(
  (name) => `${name}@dorrowdale.test`,
);
const QUERIES = ['milk', 'apples', 'bread', 'cheese', 'wine', 'eggs', 'chicken', 'coffee'];
const PRODUCTS = [5101, 5102, 5103, 5104, 5201, 5202, 5203];

const pick = (list) => list[Math.floor(Math.random() * list.length)];
const pause = () => new Promise((done) => setTimeout(done, Math.random() * 2 * PAUSE_MS));

/** Answer times in ms by kind, and every status seen. */
const times = new Map();
const statuses = new Map();
let transportFailures = 0;
/** Answers of 400 and over by call, to tell a refusal the flood earned from a fault. */
const refusals = new Map();

const note = (kind, ms, status) => {
  if (!times.has(kind)) times.set(kind, []);
  times.get(kind).push(ms);
  statuses.set(status, (statuses.get(status) ?? 0) + 1);
};

const percentile = (sorted, share) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] : NaN;

const figures = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    requests: sorted.length,
    p50: round2(percentile(sorted, 0.5)),
    p95: round2(percentile(sorted, 0.95)),
    p99: round2(percentile(sorted, 0.99)),
    max: round2(sorted[sorted.length - 1] ?? NaN),
  };
};

// The stand-in runs under tsx, which answers from a child process of its own: the figure is the
// whole tree's.
const childrenOf = (pid) =>
  readdirSync(`/proc/${pid}/task`).flatMap((task) =>
    readFileSync(`/proc/${pid}/task/${task}/children`, 'utf8').split(' ').filter(Boolean),
  );

const rssMb = (pid) => {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('VmRSS:'));
  const own = Number(line?.match(/\d+/)?.[0] ?? NaN) / 1024;
  return round2(own + childrenOf(pid).reduce((sum, child) => sum + rssMb(child), 0));
};

const shopper = async (base, deadline) => {
  let token = '';
  let orderId;
  const ask = async (kind, method, path, params = {}) => {
    const form = new URLSearchParams({ lang: 'en_US', ...params }).toString();
    const url = method === 'GET' ? `${base}/${path}?${form}` : `${base}/${path}`;
    const started = performance.now();
    try {
      const response = await globalThis.fetch(url, {
        method,
        headers: {
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...(method === 'POST' ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
        },
        body: method === 'POST' ? form : undefined,
      });
      const text = await response.text();
      note(kind, performance.now() - started, response.status);
      if (response.status >= 400) {
        const call = `${response.status} ${method} ${path} ${text.slice(0, 80)}`;
        refusals.set(call, (refusals.get(call) ?? 0) + 1);
      }
      try {
        return { status: response.status, body: JSON.parse(text) };
      } catch {
        return { status: response.status, body: undefined };
      }
    } catch {
      transportFailures += 1;
      return { status: 0, body: undefined };
    }
  };
  const picture = async (address) => {
    const started = performance.now();
    try {
      const response = await globalThis.fetch(address);
      await response.arrayBuffer();
      note('picture', performance.now() - started, response.status);
    } catch {
      transportFailures += 1;
    }
  };
  const browse = async () => {
    const step = pick(['home', 'search', 'search', 'flyer', 'stores', 'coupons', 'product']);
    if (step === 'home') await ask('browse', 'GET', 'homepage/get', { variant: '1' });
    if (step === 'search') {
      const { body } = await ask('browse', 'GET', 'product/locationsearch', {
        status: '1',
        location_status: '1',
        pagesize: '20',
        page: '1',
        attribute_id_operator: 'or',
        location_id: '1',
        q: pick(QUERIES),
      });
      // The first screen of results draws its pictures.
      const side = pick(CELL_SIDES);
      const ids = (body?.results ?? []).slice(0, 6).flatMap((row) => row.imageIDs ?? []);
      await Promise.all(
        ids.map(({ imageIdentifier }) => picture(signedPicture(base, imageIdentifier, side))),
      );
    }
    if (step === 'flyer') {
      const { body } = await ask('browse', 'GET', 'flyer/getfeatured', { location_id: '1' });
      const cover = JSON.stringify(body ?? {}).match(/"(http:\/\/[^"]+\/file\/[^"]+)"/)?.[1];
      if (cover) await picture(cover);
      const flyerId = body?.flyers?.[0]?.flyer_id;
      if (flyerId !== undefined) {
        const page = 1 + Math.floor(Math.random() * 2);
        await picture(signedPicture(base, `flyer-${flyerId}-page-${page}`, FLYER_PAGE_SIDE));
      }
    }
    if (step === 'stores') {
      await ask('browse', 'GET', 'store/findnearby', {
        latitude: '43.7224',
        longitude: '-87.7388',
        pagesize: '10',
      });
    }
    if (step === 'coupons') {
      await ask('browse', 'GET', 'coupon/browse', {
        include_products: '1',
        location_id: '1',
        pagesize: '1000',
      });
    }
    if (step === 'product') {
      await ask('browse', 'GET', 'product/getbylocation', {
        product_id: String(pick(PRODUCTS)),
        location_id: '1',
        include_store_attributes: '1',
      });
    }
  };
  const cart = async () => {
    if (orderId === undefined) {
      const { body } = await ask('cart', 'GET', 'order/create', { order_type_id: '1' });
      orderId = body?.order_id;
      if (orderId === undefined) return;
    }
    const step = pick(['add', 'add', 'info', 'active']);
    if (step === 'add') {
      await ask('cart', 'POST', 'order/addorderitemconsolidate', {
        order_id: String(orderId),
        product_id: String(pick(PRODUCTS)),
        quantity: '1',
      });
    }
    if (step === 'info') {
      await ask('cart', 'GET', 'order/getinfo', { order_id: String(orderId), include_sample: '1' });
    }
    if (step === 'active') {
      await ask('cart', 'GET', 'order/getactiveorders', {
        sort_order: 'desc',
        sort_field: 'created_ts',
      });
    }
  };
  const signIn = async () => {
    const right = Math.random() < 0.8;
    const { status, body } = await ask('sign-in', 'POST', 'auth/token', {
      identifier: pick(EMAILS),
      secret: right ? PASSWORD : 'not-the-password',
    });
    // A signed-in shopper's cart is another order.
    if (status === 200 && body?.authentication) {
      token = body.authentication;
      orderId = undefined;
    }
  };

  token = (await ask('guest', 'GET', 'guest/login')).body?.authentication ?? '';
  while (performance.now() < deadline) {
    await pause();
    const roll = Math.random();
    if (roll < SIGN_IN_SHARE) await signIn();
    else if (roll < SIGN_IN_SHARE + (1 - SIGN_IN_SHARE) * 0.7) await browse();
    else await cart();
  }
};

const main = async () => {
  const port = await freePort();
  process.env.DEV_BACKEND_SHOPPER_PASSWORD = PASSWORD;
  process.env.DORROWDALE_IMAGE_HMAC_KEY = IMAGE_KEY;
  const standIn = await startBackend(port);
  const base = `http://127.0.0.1:${port}`;
  const loadBefore = uptime();
  const rssBefore = rssMb(standIn.pid);
  const deadline = performance.now() + SECONDS * 1000;
  // Memory every 5 s: a plateau is a bound, a steady climb a leak.
  const rssSeries = [];
  const sampler = setInterval(() => rssSeries.push(rssMb(standIn.pid)), 5000);
  await Promise.all(Array.from({ length: SHOPPERS }, () => shopper(base, deadline)));
  clearInterval(sampler);
  const rssAfter = rssMb(standIn.pid);
  const loadAfter = uptime();
  standIn.kill();

  const all = [...times.values()].flat();
  const byKind = Object.fromEntries([...times].map(([kind, values]) => [kind, figures(values)]));
  const serverErrors = [...statuses].filter(([status]) => status >= 500);
  const result = {
    shoppers: SHOPPERS,
    seconds: SECONDS,
    pauseMs: PAUSE_MS,
    all: figures(all),
    byKind,
    statuses: Object.fromEntries(statuses),
    serverErrors: serverErrors.reduce((sum, [, count]) => sum + count, 0),
    transportFailures,
    refusals: Object.fromEntries(refusals),
    rssMb: { before: rssBefore, after: rssAfter, every5s: rssSeries },
    loadBefore,
    loadAfter,
  };
  printTable(
    ['kind', 'requests', 'p50 ms', 'p95 ms', 'p99 ms', 'max ms'],
    [['all', result.all], ...Object.entries(byKind)].map(([kind, f]) => [
      kind,
      f.requests,
      f.p50,
      f.p95,
      f.p99,
      f.max,
    ]),
  );
  console.log(
    `statuses ${JSON.stringify(result.statuses)}; transport failures ${transportFailures}; ` +
      `stand-in RSS ${rssBefore} → ${rssAfter} MB (every 5 s: ${rssSeries.join(', ')})`,
  );
  for (const [call, count] of refusals) console.log(`${count} × ${call}`);
  console.log(`load before: ${loadBefore}\nload after: ${loadAfter}`);
  mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });
  writeFileSync(
    join(root, 'e2e', 'artifacts', 'bench-flood.json'),
    JSON.stringify(result, null, 2),
  );
  if (result.serverErrors > 0 || transportFailures > 0) process.exitCode = 1;
};

await main();
