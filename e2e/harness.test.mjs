// The harness's run checks, against a small local server instead of the built app:
// node --test e2e/harness.test.mjs (it drives chromium, as the walks do).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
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
  faultyTabStops,
  inWalk,
  launchBrowser,
  logCaughtUp,
  newShopperPage,
  noNoticeShows,
  pageStructureFaults,
  shot,
  takeServerFailures,
  watchStandIn,
  watchStandInLog,
  whileStandInsLive,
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
    run: ({ file, walk }) => inWalk(file, () => whileStandInsLive(served, walk)),
    afterEach: ({ file }, { suspects }) => failOnRunTroubles(file, suspects, served),
    afterAll: ({ suspects }) => failOnRunTroubles('after the last one', suspects, served),
  });

/** A browser and the small server for a block's walks: started before them, closed after. */
const browserAndSite = () => {
  const held = {};
  before(async () => {
    held.browser = await launchBrowser();
    held.site = await startServer();
  });
  after(async () => {
    await held.browser?.close();
    held.site?.server.close();
  });
  return held;
};

describe('a walk and the answers its pages get', () => {
  const held = browserAndSite();

  /** A walk that opens the page and then asks for `paths`, closing its context at once. */
  const walkAsking =
    (paths, { stage } = {}) =>
    async () => {
      const context = await held.browser.newContext();
      const page = await context.newPage();
      if (stage) await stage(page);
      await page.goto(held.site.url);
      await page.evaluate(
        (urls) => Promise.all(urls.map((url) => globalThis.fetch(url).catch(() => undefined))),
        paths.map((path) => `${held.site.url}${path}`),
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
    const app = { url: held.site.url, backendUrl: held.site.url };
    const { page, finish } = await newShopperPage({ browser: held.browser, app, calls: new Set() });
    await page.goto(held.site.url);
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
    const context = await held.browser.newContext();
    const page = await context.newPage();
    await page.goto(held.site.url);
    const file = join(artifacts, '12-home-flyer-card-1-card.png');
    rmSync(file, { force: true });
    await inWalk('12-home-flyer-card.mjs', () => shot(page, '1-card'));
    await context.close();
    assert.ok(existsSync(file), 'no screenshot under the walk stem');
  });
});

describe('the check that no notice shows', () => {
  const held = browserAndSite();
  const NOTICE = 'Authentication Required';

  /**
   * A shopper page whose clock stands still, the slowest a loaded machine's can get, and on which
   * a slow call's answer queues a notice `lateMs` later that opens half a second after, as the
   * app's alert does; none when `lateMs` is undefined.
   */
  const pageWithNotice = async (lateMs, options = { clock: true }) => {
    const app = { url: held.site.url, backendUrl: held.site.url };
    const shopper = await newShopperPage({ browser: held.browser, app, calls: new Set() }, options);
    await shopper.page.goto(held.site.url);
    await shopper.page.clock.pauseAt(Date.now() + 1_000);
    await shopper.page.evaluate((late) => {
      const { document } = globalThis;
      globalThis.fetch('/slow').then(() => {
        if (late === null) return;
        globalThis.setTimeout(() => {
          globalThis.setTimeout(() => {
            const alert = document.createElement('p');
            alert.textContent = 'Authentication Required';
            document.querySelector('main').append(alert);
          }, 500);
        }, late);
      });
    }, lateMs ?? null);
    return shopper;
  };

  const check = (page) =>
    noNoticeShows(page, 'the page', [[page.getByText(NOTICE), 'it asks for a sign-in']]);

  it(
    'fails on a notice queued a second late, on a clock that stands still',
    { timeout: 30_000 },
    async () => {
      const { page, context } = await pageWithNotice(1_000);
      await assert.rejects(check(page), /^Error: the page: it asks for a sign-in$/);
      await context.close();
    },
  );

  it('passes a page that queues none', { timeout: 30_000 }, async () => {
    const { page, finish } = await pageWithNotice(undefined);
    await check(page);
    assert.equal(await page.getByText(NOTICE).count(), 0);
    await finish();
  });

  it('refuses a page loaded before its clock, and takes one loaded after it', async () => {
    const app = { url: held.site.url, backendUrl: held.site.url };
    const { page, finish } = await newShopperPage({ browser: held.browser, app, calls: new Set() });
    await page.goto(held.site.url);
    await page.clock.install();
    await assert.rejects(check(page), /newShopperPage\(ctx, \{ clock: true \}\)/);
    await page.reload();
    await check(page);
    await finish();
  });
});

describe('the stand-in log', () => {
  it('reads each stream line by line, however its chunks split', () => {
    const log = watchStandInLog();
    log.read('[contract] ref', 'err');
    log.read('Backend stand-in on http://127.0.0.1:1\n[stand-', 'out');
    log.read('used GET order/getinfo: Missing parameter order_id\n[stand-in crash] GET x\n', 'err');
    log.read('in crash] GET y\n', 'out');
    log.read('TypeError: boom\n', 'err');
    assert.deepEqual(log.takeRefusals(), [
      '[contract] refused GET order/getinfo: Missing parameter order_id',
    ]);
    assert.deepEqual(log.takeCrashes(), [
      '[stand-in crash] GET x: TypeError: boom',
      '[stand-in crash] GET y',
    ]);
  });

  it('catches up with the log once a marker request has its line, and keeps that line out', async () => {
    const log = watchStandInLog();
    // A stand-in whose lines come a moment after its answers, as a loaded machine gives them.
    const server = createServer((request, response) => {
      response.end('{}');
      const [name] = new URL(request.url, 'http://x').searchParams.keys();
      setTimeout(() => {
        log.read('[contract] refused GET order/getduetimes: Missing parameter order_id\n', 'err');
        log.read(`[contract] refused GET guest/login: Unknown parameter ${name}\n`, 'err');
      }, 300);
    });
    await new Promise((done) => server.listen(0, '127.0.0.1', done));
    await logCaughtUp(`http://127.0.0.1:${server.address().port}`, log);
    server.close();
    assert.deepEqual(log.takeRefusals(), [
      '[contract] refused GET order/getduetimes: Missing parameter order_id',
    ]);
  });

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

  it('reads a mark only at the start of a line, not where a refused request quotes it', () => {
    const log = watchStandInLog();
    const quoting =
      '[contract] refused GET org/attributes: Unknown parameter \\n[stand-in crash] GET forged';
    log.read(`${quoting}\n`);
    assert.deepEqual([log.takeRefusals(), log.takeCrashes()], [[quoting], []]);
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

// A stand-in of its own process that answers every request with an empty record, until it is
// killed or told over its channel to stop taking connections.
const STAND_IN = `
const server = require('node:http').createServer((request, response) => {
  response.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json' });
  response.end('{}');
});
server.listen(0, '127.0.0.1', () => console.log(server.address().port));
process.on('message', () => { server.close(); server.closeAllConnections(); process.send('closed'); });
`;

const startStandIn = () =>
  new Promise((done) => {
    const child = spawn(process.execPath, ['-e', STAND_IN], {
      stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    });
    child.stdout.once('data', (chunk) =>
      done({ child, url: `http://127.0.0.1:${String(chunk).trim()}` }),
    );
  });

describe('a walk whose stand-in dies', () => {
  const held = browserAndSite();

  const deaths = [
    [
      'its process ends',
      ({ child }) => child.kill('SIGKILL'),
      /^the backend stand-in at http:\/\/127\.0\.0\.1:\d+ ended \(SIGKILL\)/,
    ],
    [
      'it stops taking connections, its process still running',
      ({ child }) =>
        new Promise((done) => {
          child.once('message', done);
          child.send('close');
        }),
      /^the backend stand-in at http:\/\/127\.0\.0\.1:\d+ takes no connections; 1 request\(s\) to it failed: GET \/ping/,
    ],
  ];

  for (const [how, kill, named] of deaths)
    it(`fails at once, naming the stand-in, when ${how}`, async () => {
      const standIn = await startStandIn();
      const life = watchStandIn(standIn.url, standIn.child);
      const app = { url: held.site.url, backendUrl: standIn.url, ...life };
      let failedAt;
      const walk = async () => {
        const { page } = await newShopperPage({ browser: held.browser, app, calls: new Set() });
        await page.goto(held.site.url);
        const ask = () =>
          page.evaluate(
            (url) =>
              globalThis.fetch(url).then(
                () => 'answered',
                () => 'failed',
              ),
            `${standIn.url}/ping`,
          );
        assert.equal(await ask(), 'answered');
        await kill(standIn);
        failedAt = Date.now();
        await ask();
        // What a walk waits for next would come only on its timeout.
        await page.waitForSelector('#never', { timeout: 30_000 });
      };
      const error = await runWalks([{ file: '36-pickup-or-delivery.mjs', walk }], [app]).catch(
        (thrown) => thrown,
      );
      standIn.child.kill();
      assert.match(error?.message ?? '', named);
      assert.ok(Date.now() - failedAt < 10_000, `failed ${Date.now() - failedAt} ms after`);
    });
});

describe('the check of every Tab stop', () => {
  const held = browserAndSite();

  // One Tab stop of each kind, in a phone-sized window; `fine` ones must pass.
  const STOPS = `<!doctype html><html lang="en"><title>t</title><body style="margin:0">
    <button data-testid="fine-named">Add to Cart</button>
    <input data-testid="fine-labelled" aria-label="Search">
    <div data-testid="fine-scrolled" style="height:100px;overflow:auto">
      <div style="height:2000px"></div><button>Far down the list</button>
    </div>
    <div style="height:3000px"></div><a href="#x" data-testid="fine-below">Below the fold</a>
    <div inert><button data-testid="fine-inert">Sign Out</button></div>
    <button data-testid="fine-undisplayed" style="display:none">Change Store</button>
    <button data-testid="fine-invisible" style="visibility:hidden">Rewards</button>
    <button data-testid="fine-disabled" disabled></button>
    <div data-testid="fine-not-a-stop" tabindex="-1"></div>
    <div data-testid="fine-modal-brackets"><div role="presentation" tabindex="0"></div>
      <div role="dialog" aria-modal="true" aria-label="Alert"><button>OK</button></div>
      <div role="presentation" tabindex="0"></div></div>
    <button data-testid="nameless"><span aria-hidden="true">&#xF0000;</span></button>
    <div data-testid="nameless-row" tabindex="0"></div>
    <div aria-hidden="true"><button data-testid="under-hidden">Shop Here</button></div>
    <div data-testid="fine-sheet"><p>Choose a store</p></div>
    <nav style="position:fixed;top:0;left:0;width:300px;transform:translateX(-320px)">
      <button data-testid="off-screen">Sign Out</button>
    </nav>
    <button data-testid="fine-shown-on-focus" style="opacity:0">Clip</button>
  </body></html>`;

  it('names each Tab stop without a name or out of sight, and passes the rest', async () => {
    const context = await held.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.setContent(STOPS);
    const faults = await faultyTabStops(page);
    await context.close();
    assert.deepEqual(
      faults.map(({ fault, testIds, coveredBy }) => [testIds[0], fault, coveredBy]),
      [
        ['nameless', 'no name', []],
        ['nameless-row', 'no name', []],
        // Named by the layer drawn over the content that hides it.
        ['under-hidden', 'inside content hidden from readers', ['fine-sheet']],
        ['off-screen', 'off the screen', []],
      ],
    );
  });
});

describe('the check of the structure readers move by', () => {
  const held = browserAndSite();

  const page = (body) =>
    `<!doctype html><html lang="en"><title>t</title><body>${body}</body></html>`;
  const FINE = `<header><button>Menu</button></header>
    <main><h1>Checkout</h1><h2>Order Summary</h2><h3>Fees</h3><h2>Tip</h2>
      <div role="radiogroup" aria-label="Tip"><div role="radio" aria-checked="true">$2</div></div>
      <div aria-hidden="true"><main><h1>Covered screen</h1><h4></h4></main></div>
      <div inert><h1>Screen under the drawer</h1></div>
      <div role="dialog" aria-modal="true" aria-label="Payment Consent"><h1>Payment Consent</h1></div>
    </main><nav aria-label="Tabs"><button>Home</button></nav>`;
  const stores = [1, 2, 3]
    .map((n) => `<div><section aria-label="${n} Main St">${n} Main St</section></div>`)
    .join('');
  const CASES = [
    ['a screen with its landmarks, levels and names', FINE, []],
    ['no main landmark', '<h1>Home</h1>', ['no main landmark']],
    [
      'an open drawer over the screen',
      '<div inert><main><h1>Flyers</h1></main></div><nav aria-label="Menu"><h2>My Store</h2></nav>',
      [],
    ],
    ['two shown screens', '<main><h1>A</h1></main><main></main>', ['2 main landmarks']],
    [
      'every heading at level 1',
      '<main><h1>Account</h1><h1>Orders</h1></main>',
      ['page: 2 level-1 headings (Account, Orders)'],
    ],
    [
      'a level skipped',
      '<main><h1>Product</h1><h3>Nutrition</h3></main>',
      ['page: heading "Nutrition" at level 3 follows level 1'],
    ],
    [
      'a sheet with a blank title',
      '<main><div role="heading" aria-level="1"></div><h2>Welcome</h2></main>',
      ['page: an empty heading (level 1)'],
    ],
    [
      'unnamed radio group and dialog',
      '<main><div role="radiogroup"></div><div role="dialog">x</div></main>',
      ['a radiogroup with no name', 'a dialog with no name'],
    ],
    [
      'a landmark for each row',
      `<main><h1>Stores</h1>${stores}</main>`,
      ['3 region landmarks, one a row ("1 Main St", …)'],
    ],
  ];

  it('names what a reader would trip on, and passes a screen built right', async () => {
    const context = await held.browser.newContext();
    const tab = await context.newPage();
    const seen = [];
    for (const [what, body] of CASES) {
      await tab.setContent(page(body));
      seen.push([what, await pageStructureFaults(tab)]);
    }
    await context.close();
    assert.deepEqual(
      seen,
      CASES.map(([what, , faults]) => [what, faults]),
    );
  });
});
