// The harness's run checks, against a small local server instead of the built app:
// node --test e2e/harness.test.mjs (it drives chromium, as the walks do).
import assert from 'node:assert/strict';
import { existsSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout } from 'node:timers';

import {
  artifacts,
  askStandIn,
  backendAnswered,
  failOnRunTroubles,
  inWalk,
  launchBrowser,
  newShopperPage,
  shot,
  takeServerFailures,
  watchStandInLog,
} from './harness.mjs';
import { runInLanes } from './lanes.mjs';

const PAGE = '<!doctype html><html lang="en"><title>t</title><main><p>Shop</p></main></html>';

/**
 * A server that answers /boom with a 500, /slow a moment late with the token it was sent, and
 * anything else with a small page.
 */
const startServer = () =>
  new Promise((done) => {
    const server = createServer((request, response) => {
      const failing = request.url.startsWith('/boom');
      if (request.url.startsWith('/slow')) {
        const answer = JSON.stringify({ token: request.headers.authorization ?? null });
        setTimeout(() => response.end(answer), 400);
        return;
      }
      response.writeHead(failing ? 500 : 200, { 'content-type': 'text/html' });
      response.end(failing ? '{"code":"500"}' : PAGE);
    });
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${server.address().port}` }),
    );
  });

/** Runs walks one at a time with the runner's own check after each and after the last. */
const runWalks = (walks, served = []) =>
  runInLanes({
    walks,
    lanes: 1,
    run: ({ file, walk }) => inWalk(file, walk),
    afterEach: ({ file }, { suspects }) => failOnRunTroubles(file, suspects, served),
    afterAll: ({ suspects }) => failOnRunTroubles('after the last one', suspects, served),
  });

describe('a walk and the answers its pages get', () => {
  let browser;
  let site;
  before(async () => {
    browser = await launchBrowser();
    site = await startServer();
  });
  after(async () => {
    await browser?.close();
    site?.server.close();
  });

  /** A walk that opens the page and then asks for `paths`, closing its context at once. */
  const walkAsking =
    (paths, { stage } = {}) =>
    async () => {
      const context = await browser.newContext();
      const page = await context.newPage();
      if (stage) await stage(page);
      await page.goto(site.url);
      await page.evaluate(
        (urls) => Promise.all(urls.map((url) => globalThis.fetch(url).catch(() => undefined))),
        paths.map((path) => `${site.url}${path}`),
      );
      await context.close();
    };

  it('fails the walk that met a server 500, naming the walk and the call', async () => {
    takeServerFailures();
    const error = await runWalks([
      { file: '10-fine.mjs', walk: walkAsking(['/a']) },
      { file: '22-product-page.mjs', walk: walkAsking(['/boom?id=1']) },
      { file: '30-never.mjs', walk: () => assert.fail('a walk ran after the failure') },
    ]).catch((thrown) => thrown);
    assert.match(error?.message ?? '', /^walk 22-product-page\.mjs: server failures/);
    assert.match(error.message, /22-product-page: 500 answer to GET \/boom/);
  });

  it('lets a failure the walk stages itself and a page answered 200 pass', async () => {
    takeServerFailures();
    const staged = (page) =>
      page.route('**/boom**', (route) => route.fulfill({ status: 503, body: 'staged' }));
    await runWalks([
      { file: '40-staged.mjs', walk: walkAsking(['/boom', '/a'], { stage: staged }) },
    ]);
    assert.deepEqual(takeServerFailures(), []);
  });

  it('waits for the answers the page asked for and their effect, and asks as the page', async () => {
    const app = { url: site.url, backendUrl: site.url };
    const { page, finish } = await newShopperPage({ browser, app, calls: new Set() });
    await page.goto(site.url);
    // The page shows what a slow call answered: a check right after the click would see nothing.
    await page.evaluate(() => {
      const { document } = globalThis;
      globalThis
        .fetch('/slow', { headers: { authorization: 'Bearer guest-1' } })
        .then((answer) => answer.json())
        .then(({ token }) => {
          const shown = document.createElement('p');
          shown.textContent = `answered for ${token}`;
          document.querySelector('main').append(shown);
        });
    });
    await backendAnswered(page);
    assert.equal(await page.getByText('answered for Bearer guest-1').count(), 1);
    assert.deepEqual(await askStandIn(page, 'slow?x=1'), { token: 'Bearer guest-1' });
    await finish();
  });

  it('names screenshots after the walk file that takes them', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(site.url);
    const file = join(artifacts, '12-home-flyer-card-1-card.png');
    rmSync(file, { force: true });
    await inWalk('12-home-flyer-card.mjs', () => shot(page, '1-card'));
    await context.close();
    assert.ok(existsSync(file), 'no screenshot under the walk stem');
  });
});

describe('the stand-in log', () => {
  it('keeps the marked lines of refusals and crashes, a crash with its message', () => {
    const log = watchStandInLog();
    log.read('GET order/getinfo 200\n[contract] refused GET order/getduetimes: Missing order_id\n');
    log.read(
      '[stand-in crash] POST order/submitorder\nTypeError: boom\n    at submit (orders.ts:1:1)\n',
    );
    log.read('[stand-in crash] GET user/details\n');
    assert.deepEqual(log.takeRefusals(), [
      '[contract] refused GET order/getduetimes: Missing order_id',
    ]);
    assert.deepEqual(log.takeCrashes(), [
      '[stand-in crash] POST order/submitorder: TypeError: boom',
      '[stand-in crash] GET user/details',
    ]);
    assert.deepEqual([log.takeRefusals(), log.takeCrashes()], [[], []]);
  });

  it('fails the run on a crash line, also one that comes after the last walk', async () => {
    const log = watchStandInLog();
    const walks = [{ file: '60-whole-road.mjs', walk: () => log.read('[stand-in crash] GET x\n') }];
    await assert.rejects(runWalks(walks, [log]), /walk 60-whole-road\.mjs: the stand-in crashed/);
    // A refusal line that lands only after the last walk's own check.
    let takes = 0;
    const lagging = {
      takeRefusals: () => (takes++ === 1 ? ['[contract] refused GET y'] : []),
      takeCrashes: () => [],
    };
    const late = [{ file: '62-new-account.mjs', walk: () => undefined }];
    await assert.rejects(
      runWalks(late, [lagging]),
      /walk after the last one: the stand-in refused requests \(made by one of 62-new-account\.mjs\)/,
    );
  });
});
