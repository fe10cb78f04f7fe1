// The walk rule on time, without a browser: node --test e2e/fixedWaits.test.mjs
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { fixedWaits } from './fixedWaits.mjs';

const SLEEP = "import { setTimeout as sleep } from 'node:timers/promises';\n";
const PAUSE = 'const pause = (ms) => new Promise((done) => setTimeout(done, ms));\n';

describe('fixedWaits', () => {
  const refused = [
    [
      'a pause before a check that nothing ran again',
      'await page.waitForTimeout(7_000);\ncheck(seen.count === 1, "ran again");',
    ],
    ["a notice's life and a little more", 'await page.waitForTimeout(TOAST_MS + 500);'],
    [
      'a timer promise before the last log check',
      `${SLEEP}await sleep(LOG_LAG_MS);\ncheck(log.length === 0, "late");`,
    ],
    ['a timer promise spelled out', 'await new Promise((done) => setTimeout(done, 100));'],
    [
      'a timer promise with braces and a wrapping arrow',
      'await new Promise((done) => { setTimeout(() => done(), 100); });',
    ],
    ['a helper made of one', `${PAUSE}await pause(400);`],
    ['a helper of a helper', `${PAUSE}const settle = () => pause(400);\nawait settle();`],
    [
      'a settle pause after a wheel',
      'await page.mouse.wheel(0, 2000);\nawait page.waitForTimeout(400);',
    ],
    [
      'a back tap and a pause in a loop that looks again',
      'for (let tries = 0; tries < 5 && !(await wanted.isVisible()); tries += 1) {\n  await back.click();\n  await page.waitForTimeout(400);\n}',
    ],
    [
      'wheel turns and pauses until a cell shows',
      'for (let step = 0; step < 400; step += 1) {\n  if (await shown()) break;\n  await page.mouse.wheel(0, -700);\n  await page.waitForTimeout(120);\n}',
    ],
    [
      'pauses counted out, with nothing read',
      'for (let i = 0; i < 3; i += 1) await page.waitForTimeout(100);',
    ],
    [
      'a loop that ends only on a deadline',
      'while (Date.now() < deadline) await page.waitForTimeout(250);',
    ],
    [
      'a swallowed time-out before a check that nothing showed',
      "await notice.first().waitFor({ state: 'visible', timeout: 1_500 }).catch(() => {});\ncheck((await notice.count()) === 0, 'a notice');",
    ],
    [
      'a time-out taken for "it did not show"',
      "const shown = await sheet\n  .waitFor({ state: 'visible', timeout: 5_000 })\n  .then(() => true)\n  .catch(() => false);\nif (!shown) return;",
    ],
    [
      "a time-out caught by then's second handler",
      'const moved = await page.waitForFunction(test, arg, { timeout: 2_000 }).then(() => true, () => false);',
    ],
    [
      'a time-out caught by a try that goes on',
      "try {\n  const answer = await page.waitForResponse(isAdd, { timeout: 3_000 });\n  check(answer.ok(), 'refused');\n} catch {\n  log('no add');\n}",
    ],
    [
      'a time-out handed to a look that may pass',
      'await cell.waitFor({ timeout: 10_000 }).catch(lookAgain);',
    ],
    [
      'a helper that gives up after its bound',
      "const moved = (page) =>\n  page.waitForFunction(test, arg, { polling: 'raf', timeout: 2_000 }).catch(() => undefined);",
    ],
  ];

  for (const [what, source] of refused)
    it(`refuses ${what}`, () => {
      assert.equal(fixedWaits(source).length, 1, source);
    });

  const kept = [
    [
      'a poll whose loop test reads the page',
      'for (let i = 0; i < 150 && !(await test()); i += 1) await page.waitForTimeout(100);',
    ],
    [
      'a poll that returns once the page shows it',
      'for (let tries = 0; tries < 150; tries += 1) {\n  if (await condition()) return;\n  await page.waitForTimeout(100);\n}',
    ],
    [
      'a poll waiting in its update clause',
      'for (const until = Date.now() + 30_000; failed.length === 0; await page.waitForTimeout(100)) check(Date.now() < until, "none");',
    ],
    [
      'a poll on a deadline and a value',
      'while ((await cartCount(page)) !== 3 && Date.now() < deadline) {\n  await new Promise((done) => setTimeout(done, 250));\n}',
    ],
    [
      'a slow answer staged in a route handler',
      "await page.route('**/guest/login**', async (route) => {\n  await new Promise((done) => setTimeout(done, 1500));\n  await route.continue();\n});",
    ],
    [
      'a timeout that fails rather than waits',
      'await new Promise((done, fail) => { setTimeout(() => fail(new Error("late")), 600_000); });',
    ],
    [`a helper's own definition`, PAUSE],
    [
      'a time-out caught to fail with what the walk saw',
      "await menu.waitFor({ state: 'visible', timeout: 15_000 }).catch(() => check(false, 'still signed in'));",
    ],
    [
      'a time-out caught and thrown on',
      'await page.waitForSelector(TABS).catch((error) => {\n  throw new Error(`no tabs: ${error.message}`);\n});',
    ],
    [
      "a wait whose time-out goes to the promise's reject",
      'await new Promise((done, reject) => {\n  page.waitForEvent("popup").then(done, reject);\n});',
    ],
    [
      'a try whose catch fails the walk',
      'try {\n  await sheet.waitFor({ timeout: 5_000 });\n} catch (error) {\n  assert.fail(`no sheet: ${error.message}`);\n}',
    ],
    [
      'a wait kept to be awaited, its early rejection silenced',
      "const profile = page.waitForResponse(isProfile, { timeout: 60_000 });\nprofile.catch(() => undefined);\nawait button.click();\ncheck((await profile).ok(), 'no profile');",
    ],
    [
      'a read that gives a blank when the element is gone',
      "const text = await title.innerText().catch(() => '');",
    ],
    [
      'a short wait in a poll that reads the page again',
      "while (!(await done())) await spinner.waitFor({ state: 'detached', timeout: 100 }).catch(() => undefined);",
    ],
  ];

  for (const [what, source] of kept)
    it(`keeps ${what}`, () => {
      assert.deepEqual(fixedWaits(source), [], source);
    });

  it('names the line and the code of each', () => {
    assert.deepEqual(fixedWaits(`${SLEEP}\nawait sleep(2_000);`), [
      { line: 3, code: 'sleep(2_000)' },
    ]);
  });

  it('finds none in the walks and the steps they share', () => {
    const dir = import.meta.dirname;
    const modules = [
      ...readdirSync(dir).filter((name) => name.endsWith('.mjs') && !name.endsWith('.test.mjs')),
      ...readdirSync(join(dir, 'harness')).map((name) => join('harness', name)),
      ...readdirSync(join(dir, 'walks')).map((name) => join('walks', name)),
    ];
    const found = modules.flatMap((name) =>
      fixedWaits(readFileSync(join(dir, name), 'utf8')).map(
        ({ line, code }) => `${name}:${line} ${code}`,
      ),
    );
    assert.deepEqual(found, []);
  });
});
