// Screenshots, and the accessibility scan each one runs on what the page shows.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { check } from './checks.mjs';
import { pageStructureFaults } from './pageStructure.mjs';
import { artifacts, root } from './paths.mjs';
import { faultyTabStops } from './tabStops.mjs';
import { walkStem } from './walkContext.mjs';

// Every colour value the theme gives, read from its colour tables, as lower-case #rrggbb.
const themeColours = () => {
  const dirs = ['src/ui/theme/colors', 'src/ui/theme/brand'].map((dir) => join(root, dir));
  const values = new Set();
  for (const dir of dirs) {
    for (const name of readdirSync(dir)) {
      if (!name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
      for (const [hex] of readFileSync(join(dir, name), 'utf8').matchAll(/#[0-9a-f]{3,6}\b/gi)) {
        const digits = hex.slice(1).toLowerCase();
        values.add(`#${digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits}`);
      }
    }
  }
  return values;
};

/** The page as its last passing scan saw it. */
const lastScanned = new WeakMap();

// A finite animation still running (an opening fade) counts as a change: a sheet is named a
// dialog only once its fade has ended. Endless ones (spinners) do not.
const fingerprintOf = (page) =>
  page.evaluate(() => {
    const { document } = globalThis;
    const moving = document
      .getAnimations()
      .some((motion) => motion.effect?.getTiming().iterations !== Infinity);
    if (moving) return `moving:${Math.random()}`;
    const html = document.documentElement.outerHTML;
    let hash = 0;
    for (let i = 0; i < html.length; i += 1) hash = (hash * 31 + html.charCodeAt(i)) | 0;
    return `${html.length}:${hash}`;
  });

/**
 * Waits until the page stops changing (a fade or a slide has ended: their colours are blends of
 * the theme's, not the theme's own), for at most 3 s, and gives the page's fingerprint.
 */
const settledPage = async (page) => {
  let last = await fingerprintOf(page);
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    const now = await fingerprintOf(page);
    if (now === last) return now;
    last = now;
  }
  return last;
};

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Runs the WCAG 2 A and AA rules of axe-core on what the page shows, the check that every Tab
 * stop has a name and can be seen (`faultyTabStops`) and the check of its landmarks, headings and
 * named groups (`pageStructureFaults`), and fails on any violation, except colour
 * contrast between two of the theme's own colour values: those are the brand's
 * choice, so they are listed by value (and kept in `ctx.results.a11yContrast` when a results
 * object is given) instead of failing the walk.
 */
export const scanA11y = async (page, name, results) => {
  const fingerprint = await settledPage(page);
  // A page scanned as it is now was scanned already: a shot and a walk's own scan often meet.
  if (lastScanned.get(page) === fingerprint) return;
  // Evaluated, not added as a script element: the page's policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(() =>
    globalThis.axe.run(globalThis.document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      resultTypes: ['violations'],
    }),
  );
  const palette = themeColours();
  const failures = [];
  const themeContrast = new Set();
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const data = node.any.find((part) => part.id === 'color-contrast')?.data;
      const fg = data?.fgColor?.toLowerCase();
      const bg = data?.bgColor?.toLowerCase();
      if (violation.id === 'color-contrast' && palette.has(fg) && palette.has(bg)) {
        themeContrast.add(`${fg} on ${bg} (${data.contrastRatio}:1)`);
      } else {
        failures.push(
          `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`,
        );
      }
    }
  }
  for (const stop of await faultyTabStops(page)) {
    const over =
      stop.coveredBy.length > 0 ? ` (under ${stop.coveredBy.slice(0, 3).join(', ')})` : '';
    failures.push(`tab stop ${stop.fault}: ${stop.described}${over}`);
  }
  for (const fault of await pageStructureFaults(page)) failures.push(`structure: ${fault}`);
  if (themeContrast.size > 0) {
    console.log(`a11y ${name}: theme colour contrast kept: ${[...themeContrast].join(', ')}`);
    if (results) results.a11yContrast = { ...results.a11yContrast, [name]: [...themeContrast] };
  }
  check(
    failures.length === 0,
    `a11y ${name}: ${failures.length} violation(s)\n${failures.join('\n')}`,
  );
  lastScanned.set(page, fingerprint);
};

/** The walk's results object of each shopper page, for the scans its screenshots run. */
const resultsOfPage = new WeakMap();

/** Keeps a page's scans' theme-contrast notes in the walk's `results`. */
export const keepScanResults = (page, results) => resultsOfPage.set(page, results);

/**
 * A screenshot of what the page shows, which is scanned for accessibility as well. Inside a walk
 * its file is named after the walk's file stem and then `name`.
 */
export const shot = async (page, name) => {
  const stem = walkStem();
  const named = stem ? `${stem}-${name}` : name;
  // A sheet still sliding in would be caught half-way.
  await settledPage(page);
  await page.screenshot({ path: join(artifacts, `${named}.png`) });
  await scanA11y(page, named, resultsOfPage.get(page));
};
