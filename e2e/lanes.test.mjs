// The walk scheduler's rules, without a browser: node --test e2e/lanes.test.mjs
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import {
  laneCount,
  LOG_LAG_MS,
  nextWalk,
  runInLanes,
  signInHelpers,
  undeclaredShoppers,
} from './lanes.mjs';

/**
 * The rest of a walk's settings go in `extra`: `shoppers` and `alone` steer the scheduling, while
 * `ms` is read by `record` alone, as the time the pretend walk takes.
 */
const walk = (file, extra = {}) => ({ file, ...extra });

/** Runs the walks with each taking `ms` (or 5 ms), and gives what ran when. */
const record = async (walks, lanes, { fail } = {}) => {
  const spans = [];
  const checked = [];
  const events = [];
  let open = 0;
  let most = 0;
  // Both outcomes become a plain value, so a test can look at the spans and events of a failed run
  // too; `error` is undefined when the run succeeded.
  const error = await runInLanes({
    walks,
    lanes,
    run: async (w) => {
      const span = { file: w.file, shoppers: w.shoppers ?? [], alone: !!w.alone };
      spans.push(span);
      events.push(`start ${w.file}`);
      // Holds the walks still open when this one starts, so an overlapping pair is noted once, on
      // the walk that started later. `to` stays unset until a walk ends, which is what marks it as
      // open here.
      span.beside = spans.filter((other) => other !== span && other.to === undefined);
      open += 1;
      most = Math.max(most, open);
      await sleep(w.ms ?? 5);
      open -= 1;
      // Set before the throw below, so that a failed walk counts as ended and not as company for a
      // later one.
      span.to = true;
      if (w.file === fail) {
        events.push(`fail ${w.file}`);
        throw new Error(`${w.file} broke`);
      }
    },
    afterEach: (w) => {
      checked.push(w.file);
    },
  }).then(
    () => undefined,
    (thrown) => thrown,
  );
  // `order` is the order in which the walks started; `checked` follows the order of their checks,
  // which may differ on more than one lane.
  return { spans, checked, events, most, error, order: spans.map((span) => span.file) };
};

describe('laneCount', () => {
  it('takes a whole number of lanes, or the default when unset', () => {
    for (const [value, expected] of [
      [undefined, 3],
      ['', 3],
      ['1', 1],
      ['4', 4],
    ])
      assert.equal(laneCount(value, 3), expected);
  });

  it('refuses what is not a lane count', () => {
    for (const value of ['0', '-2', '2.5', 'four'])
      assert.throws(() => laneCount(value, 3), /E2E_LANES/);
  });
});

describe('nextWalk', () => {
  const ann = walk('28-coupons', { shoppers: ['ann'] });
  const annToo = walk('50-order-history', { shoppers: ['ann'] });
  const cleo = walk('30-lists', { shoppers: ['cleo'] });
  const alone = walk('85-start-recovers', { alone: true });
  const free = walk('20-search');

  it('passes over a walk whose shopper is out, to the next that may go', () => {
    // The strict `equal` compares objects by identity, so `nextWalk` has to give back the very
    // object from the pending list, not a copy of it.
    assert.equal(nextWalk([annToo, cleo], [ann], 3), cleo);
    // Two walks are out on three lanes: the third lane stays idle rather than take a second walk
    // of Ann's.
    assert.equal(nextWalk([annToo], [ann, cleo], 3), undefined);
  });

  it('waits for an empty field before a walk that runs alone, and lets none overtake it', () => {
    // `free` has no shopper and lanes are open, yet it must wait. Were it let past, a steady flow
    // of such walks could keep the field from ever emptying for `alone`.
    assert.equal(nextWalk([alone, free], [cleo], 3), undefined);
    assert.equal(nextWalk([alone, free], [], 3), alone);
    assert.equal(nextWalk([free], [alone], 3), undefined);
  });

  it('on more lanes starts a walk of the shopper with the most walks to go first', () => {
    const cleoToo = walk('42-rewards', { shoppers: ['cleo'] });
    const annThird = walk('55-account-settings', { shoppers: ['ann'] });
    // Waiting here are three walks of Ann's (28, 50, 55), two of Cleo's (30, 42) and one with no
    // shopper, which stands first in the list.
    const pending = [free, cleo, ann, cleoToo, annToo, annThird];
    assert.equal(nextWalk(pending, [], 3), ann);
    // Ann still has the most walks waiting, but one of hers is running, so the choice falls to
    // Cleo, whose first waiting walk is 30-lists.
    assert.equal(nextWalk(pending, [annToo], 3), cleo);
    assert.equal(nextWalk([free, cleo], [], 3), cleo);
    // One lane keeps the order.
    assert.equal(nextWalk(pending, [], 1), free);
  });

  it('starts nothing while every lane is taken', () => {
    assert.equal(nextWalk([free], [ann, cleo], 2), undefined);
  });
});

describe('runInLanes', () => {
  // Kept in name order, since the tests below compare sorted results with this list as it stands.
  // The differing `ms` make walks end at different moments, so lanes come free while others are
  // still busy.
  const walks = [
    walk('00-shell', { alone: true }),
    walk('20-search', { ms: 20 }),
    walk('28-coupons', { shoppers: ['ann'], ms: 15 }),
    walk('30-lists', { shoppers: ['cleo'] }),
    walk('40-sign-in', { shoppers: ['ann', 'ben'], alone: true }),
    walk('42-rewards', { shoppers: ['ann', 'cleo'], ms: 10 }),
    walk('50-order-history', { shoppers: ['ann'] }),
    walk('65-refused-request', { alone: true }),
    walk('70-addresses-back', { ms: 15 }),
    walk('90-long-results'),
  ];

  it('on one lane walks them one at a time in name order', async () => {
    const { order, most, checked, error } = await record(walks, 1);
    assert.equal(error, undefined);
    assert.equal(most, 1);
    assert.deepEqual(
      order,
      walks.map((w) => w.file),
    );
    assert.deepEqual(checked, order);
  });

  it('on more lanes uses them, yet never runs two walks of one shopper at once', async () => {
    const { spans, most, checked, error } = await record(walks, 3);
    assert.equal(error, undefined);
    // Three can run together here, for instance one walk of Ann's, one of Cleo's and one without a
    // shopper. A scheduler that fell back to fewer lanes would pass the shopper check below but
    // not this one.
    assert.equal(most, 3);
    assert.deepEqual(
      [...checked].sort(),
      walks.map((w) => w.file),
    );
    for (const span of spans)
      for (const other of span.beside)
        assert.ok(
          !span.shoppers.some((name) => other.shoppers.includes(name)),
          `${span.file} ran beside ${other.file}`,
        );
  });

  it('runs the walks that must be alone first, each with nothing beside it', async () => {
    const { spans, order } = await record(walks, 4);
    // The second and third of these stand behind ordinary walks in the list, so the run has to
    // bring them forward while keeping their order among themselves.
    assert.deepEqual(order.slice(0, 3), ['00-shell', '40-sign-in', '65-refused-request']);
    for (const span of spans) {
      // `beside` sees only walks that were already open, so both directions are checked: an alone
      // walk must find nobody, and an ordinary walk must not start while an alone one is open.
      if (span.alone) assert.deepEqual(span.beside, [], `${span.file} had company`);
      else
        assert.ok(!span.beside.some((other) => other.alone), `${span.file} joined an alone walk`);
    }
  });

  it('stops starting walks after a failure, lets the running ones end, and fails with it', async () => {
    const { error, order, checked, events } = await record(walks, 3, { fail: '30-lists' });
    assert.match(error?.message ?? '', /30-lists broke/);
    // The message matched above is thrown right after this event is pushed, so the index is found
    // and the slice starts at the failure itself.
    const failedAt = events.indexOf('fail 30-lists');
    assert.deepEqual(
      events.slice(failedAt).filter((event) => event.startsWith('start')),
      [],
      'a walk started after the failure',
    );
    // Without this, the check above could pass for no reason: had every walk started before the
    // failure, none would be left to start after it.
    assert.ok(order.length < walks.length, `every walk started: ${order.join(', ')}`);
    // The walks running beside the failure ran to their end and were checked.
    assert.deepEqual([...checked].sort(), order.filter((file) => file !== '30-lists').sort());
  });

  it('fails on a check after a walk as on the walk itself', async () => {
    const error = await runInLanes({
      walks: [walk('a'), walk('b'), walk('c')],
      lanes: 1,
      run: () => undefined,
      afterEach: (w) => {
        if (w.file === 'b') throw new Error('b: the stand-in refused requests');
      },
    }).catch((thrown) => thrown);
    assert.match(error.message, /b: the stand-in refused/);
  });

  it('checks once more after the last walk, laying it on the walks that ended late', async () => {
    let clock = 0;
    const seen = [];
    await runInLanes({
      walks: ['a', 'b', 'c'].map((file) => walk(file)),
      lanes: 1,
      now: () => clock,
      run: (w) => {
        // Walks end at 10,000, 20,000 and 20,010. At the check after c, b had ended only 10 ms
        // before and a 10,010 ms before, so the last check still suspects b but no longer a.
        clock += w.file === 'c' ? 10 : 10_000;
        seen.push(`run ${w.file}`);
      },
      afterEach: (w) => seen.push(`check ${w.file}`),
      afterAll: ({ suspects }) => seen.push(`last ${suspects.join(' ')}`),
    });
    assert.deepEqual(seen, [
      'run a',
      'check a',
      'run b',
      'check b',
      'run c',
      'check c',
      'last b c',
    ]);
    // `run` throws at once instead of giving a rejected promise; the error must still reach the
    // caller as a rejection. Should `afterAll` be called and its own error win, the pattern below
    // would not match.
    const failing = runInLanes({
      walks: [walk('a')],
      lanes: 1,
      run: () => assert.fail('a broke'),
      afterAll: () => assert.fail('checked after a failed run'),
    });
    await assert.rejects(failing, /a broke/);
  });

  it('names as suspects the walks that ran since shortly before the previous check', async () => {
    let clock = 0;
    const gates = {};
    const seen = {};
    // Each walk hangs on a promise whose resolver is kept under its file name, so the test decides
    // when it ends. The resolver exists only once the walk has started, so walks must be finished
    // in an order that two lanes allow.
    const gate = (file) =>
      new Promise((open) => {
        gates[file] = open;
      });
    const finishing = async (file, at) => {
      // The clock moves before the gate opens, so the walk's end is read at the new time. The
      // short sleep then lets its check run and the next walk start before the following step.
      clock = at;
      gates[file]();
      await sleep(1);
    };
    // Not awaited until all four gates have been opened: awaiting it here would wait forever.
    const done = runInLanes({
      walks: ['a', 'b', 'c', 'd'].map((file) => walk(file)),
      lanes: 2,
      now: () => clock,
      run: (w) => gate(w.file),
      afterEach: (w, { suspects }) => {
        seen[w.file] = suspects;
      },
    });
    await sleep(1);
    await finishing('a', 1_000); // b still runs; c starts
    // a ended at 1,000, so this check comes `LOG_LAG_MS` + 1 after it, just past the lag. That
    // drops a from the suspects of c's check, though b's own check still names it.
    await finishing('b', 1_001 + LOG_LAG_MS); // d starts
    await finishing('c', 20_000);
    await finishing('d', 40_000);
    await done;
    // b is named although it has not ended: a walk still running may have caused what the check
    // finds.
    assert.deepEqual(seen.a, ['a', 'b']);
    assert.deepEqual(seen.b, ['a', 'b', 'c']);
    // a ended more than the log's lag before b's check: its lines were read by then.
    assert.deepEqual(seen.c, ['b', 'c', 'd']);
    // c ended at the previous check, so a late line of its own may still come.
    assert.deepEqual(seen.d, ['c', 'd']);
  });
});

describe('undeclaredShoppers', () => {
  // Sources are read as text from beside this test, so the result does not depend on the directory
  // node was started in.
  const read = (name) => readFileSync(join(import.meta.dirname, name), 'utf8');
  // The helpers the runner gives it: the harness's and the shopper steps', and one of a module
  // that signs Dana in unless told otherwise.
  const helpers = [
    ...signInHelpers(read('harness/signIn.mjs')),
    ...signInHelpers(read('shopper.mjs')),
    ...signInHelpers(
      'export const signInFromCheckout = async (page, shopper = SHOPPERS.dana, { back } = {}) => {};',
    ),
  ];

  it('finds the sign-in helpers that take a shopper, with the one they sign in by default', () => {
    // `at` is the zero-based place of the shopper among the helper's parameters: in `(page,
    // shopper)` it is 1. `fallback` is the key in `SHOPPERS` of the default.
    const found = Object.fromEntries(helpers.map(({ name, ...rest }) => [name, rest]));
    assert.deepEqual(found.signIn, { at: 1, fallback: 'ann' });
    assert.deepEqual(found.fillSignIn, { at: 1, fallback: 'ann' });
    assert.deepEqual(found.signInFromCheckout, { at: 1, fallback: 'dana' });
    assert.deepEqual(
      signInHelpers(
        'export const asShopper = (page, shopper) => {};\nexport const other = (a) => a;',
      ),
      [{ name: 'asShopper', at: 1, fallback: undefined }],
    );
  });

  it('names each fixture shopper the source signs in as and the walk does not declare', () => {
    // Each case gives the source, the declared shoppers and those expected to be reported.
    // `asShopper` is not among `helpers`, so its case is found through the mention of
    // `SHOPPERS['cleo']` alone; a destructured shopper counts by its key (`eli`), not its local
    // name. Commas inside a nested call or object do not separate a helper's arguments.
    const cases = [
      ['await signIn(page, SHOPPERS.cleo);', [], ['cleo']],
      ['await signIn(page, SHOPPERS.cleo);', ['cleo'], []],
      // Without a shopper the sign-in steps sign Ann in.
      ['await signIn(page);\nawait fillSignIn(form );', [], ['ann']],
      ['SHOPPERS.ann.firstName; signIn(page, SHOPPERS.ben)', ['ann'], ['ben']],
      ["await signIn(page, { email: await newAccount(url, 'pay') });", [], []],
      // A left-out shopper among other arguments, over lines, or given as undefined.
      ['await signIn(page, undefined, { onModal: () => shot(page, "a") });', [], ['ann']],
      ['await fillSignIn(\n  page,\n);', [], ['ann']],
      ['await signInFromCheckout(page);', [], ['dana']],
      ['await signInFromCheckout(page, SHOPPERS.eli, { back: true });', [], ['eli']],
      ['await signInFromCheckout(page, { email: "x@y" }, { back: f(a, b) });', [], []],
      // Fixture shoppers named in other ways.
      ["const who = SHOPPERS['cleo']; await asShopper(page, who);", [], ['cleo']],
      ['const { dana, eli: shopper } = SHOPPERS;', ['dana'], ['eli']],
    ];
    for (const [source, declared, expected] of cases)
      assert.deepEqual(undeclaredShoppers(source, declared, helpers), expected, source);
  });

  it('every walk declares the fixture shoppers it signs in as', () => {
    const dir = join(import.meta.dirname, 'walks');
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.mjs'))) {
      const source = readFileSync(join(dir, file), 'utf8');
      // The list is matched in the text, over several lines if need be. A walk without this export
      // counts as declaring nobody, so any fixture shopper it signs in as is reported.
      const declared = /export const shoppers = \[([^\]]*)\]/.exec(source)?.[1] ?? '';
      // Only single-quoted names are read: `['ann', 'ben']` gives ann and ben.
      const names = [...declared.matchAll(/'(\w+)'/g)].map(([, name]) => name);
      assert.deepEqual(undeclaredShoppers(source, names, helpers), [], file);
    }
  });
});

describe('screenshot names', () => {
  // The harness names a walk's shots after its file's stem; a name that starts with the walk's
  // own number again reads "91-ebt-pin-pad-91a-…".
  const ownNumberAgain = (file, source) => {
    const number = /^(\d+)-/.exec(file)?.[1];
    // Takes the leading digits of a shot's name, with at most one lower-case letter before the
    // hyphen: '91a-pay' gives 91. The match ends at that hyphen, so a reported call is cut off
    // there. Digits are compared as whole strings, so '1-card' in walk 12 is no repeat.
    return [...source.matchAll(/\bshot\(\s*\w+\s*,\s*['"`](\d+)[a-z]?-/g)]
      .filter(([, digits]) => digits === number)
      .map(([call]) => call);
  };

  it('finds a shot named with its walk number again', () => {
    assert.deepEqual(ownNumberAgain('91-ebt-pin-pad.mjs', "await shot(page, '91a-pay');"), [
      "shot(page, '91a-",
    ]);
    assert.deepEqual(ownNumberAgain('12-home.mjs', "await shot(page, '1-card');"), []);
  });

  it('no walk names its shots with its own number again', () => {
    const dir = join(import.meta.dirname, 'walks');
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.mjs')))
      assert.deepEqual(ownNumberAgain(file, readFileSync(join(dir, file), 'utf8')), [], file);
  });
});
