// Start script coverage: how much of the script a first visit (to onboarding's "Next") and a
// returning visit (to home's first card) fetch before their first screen, as sent compressed and
// unpacked, and how much of it has not run once that screen shows. The build is made with source
// maps, so the code that did not run is put down to the packages and app folders it came from.
// Nothing fails on a size.
//
// BENCH_APP=<dist dir> measures a build made elsewhere (for the stand-in port BENCH_BACKEND_PORT)
// instead of building this checkout; without its maps the breakdown is left out. BENCH_TOP (15)
// is how many owners the breakdown lists.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { artifacts, launchBrowser, NEXT, root } from '../../e2e/harness.mjs';
import {
  benchBuildOf,
  exportWeb,
  firstVisibleAt,
  freePort,
  HOME_FIRST_CARD,
  PHONE_CONTEXT,
  printTable,
  returningState,
  serveBuild,
  startBackend,
  uptime,
} from './benchKit.mjs';
import { readSourceMap } from './sourceMaps.mjs';
import { ownerOf, rangesLength, unusedBySource, usedRanges } from './startCoverage.mjs';

const TOP = Number(process.env.BENCH_TOP ?? 15);

/** One visit in a fresh context: each script fetched before the screen, and what of it ran. */
const measureVisit = async (browser, build, selector, storageState) => {
  const context = await browser.newContext({ ...PHONE_CONTEXT, storageState });
  const page = await context.newPage();
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(build.url, { waitUntil: 'commit' });
  const at = await firstVisibleAt(page, selector);
  const coverage = await page.coverage.stopJSCoverage();
  const sent = new Map(
    await page.evaluate(
      (until) =>
        globalThis.performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= until)
          .map((entry) => [new URL(entry.name).pathname, entry.encodedBodySize]),
      at,
    ),
  );
  await context.close();
  return coverage
    .map((entry) => ({ ...entry, path: new URL(entry.url).pathname }))
    .filter((entry) => entry.path.endsWith('.js') && sent.has(entry.path))
    .map((entry) => {
      const used = usedRanges(entry.functions);
      const raw = Buffer.byteLength(entry.source);
      const unusedShare = 1 - rangesLength(used) / entry.source.length;
      return {
        path: entry.path,
        sent: sent.get(entry.path),
        raw,
        unusedShare,
        unusedSent: Math.round(sent.get(entry.path) * unusedShare),
        unusedRaw: Math.round(raw * unusedShare),
        owners: unusedOwners(build.dir, entry.path, entry.source, used),
      };
    });
};

/** Characters that did not run, by package or app folder, when the build has the script's map. */
const unusedOwners = (dir, path, source, used) => {
  const mapFile = join(dir, `${path}.map`);
  if (!existsSync(mapFile)) return undefined;
  const map = readSourceMap(JSON.parse(readFileSync(mapFile, 'utf8')));
  const owners = new Map();
  const files = new Map();
  for (const [file, count] of unusedBySource(source, used, map)) {
    const owner = ownerOf(file);
    owners.set(owner, (owners.get(owner) ?? 0) + count);
    files.set(file, (files.get(file) ?? 0) + count);
  }
  return { owners, files };
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const percent = (share) => `${(share * 100).toFixed(0)} %`;
const total = (scripts, key) => scripts.reduce((sum, script) => sum + script[key], 0);

const summarise = (scripts) => {
  const sent = total(scripts, 'sent');
  const raw = total(scripts, 'raw');
  const owners = new Map();
  const files = new Map();
  for (const script of scripts) {
    for (const [owner, count] of script.owners?.owners ?? [])
      owners.set(owner, (owners.get(owner) ?? 0) + count);
    for (const [file, count] of script.owners?.files ?? [])
      files.set(file, (files.get(file) ?? 0) + count);
  }
  return {
    scripts: scripts.map(({ path, sent: bytes, raw: size, unusedShare }) => ({
      path,
      sent: bytes,
      raw: size,
      unusedShare,
    })),
    sent,
    raw,
    unusedSent: total(scripts, 'unusedSent'),
    unusedRaw: total(scripts, 'unusedRaw'),
    unusedShare: total(scripts, 'unusedRaw') / raw,
    unusedByOwner: [...owners]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(([owner, chars]) => ({ owner, chars })),
    // Finer than the owners: the source files whose code did not run, largest first.
    unusedByFile: [...files]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP * 4)
      .map(([file, chars]) => ({ file, chars })),
  };
};

const run = async () => {
  const loadBefore = uptime();
  console.log(`load before: ${loadBefore}`);
  const backendPort = Number(process.env.BENCH_BACKEND_PORT) || (await freePort());
  const backend = await startBackend(backendPort);
  let browser;
  let build;
  try {
    const dir = process.env.BENCH_APP ?? benchBuildOf(root);
    if (!process.env.BENCH_APP) {
      console.log('Building the app for the web, with source maps…');
      exportWeb(root, { DORROWDALE_API_BASE_URL: `http://127.0.0.1:${backendPort}` }, [
        '--source-maps',
      ]);
    }
    build = { ...(await serveBuild(dir)), dir };
    browser = await launchBrowser();
    const stored = await returningState(browser, build.url);
    const visits = {
      firstVisit: summarise(await measureVisit(browser, build, NEXT)),
      returningVisit: summarise(await measureVisit(browser, build, HOME_FIRST_CARD, stored)),
    };
    const result = { when: new Date().toISOString(), dir, ...visits, load: uptime() };
    writeFileSync(join(artifacts, 'start-coverage.json'), JSON.stringify(result, null, 2));

    printTable(
      ['visit', 'scripts', 'sent', 'unpacked', 'not run: sent', 'not run: unpacked'],
      Object.entries(visits).map(([name, visit]) => [
        name,
        visit.scripts.length,
        kb(visit.sent),
        kb(visit.raw),
        `${kb(visit.unusedSent)} (${percent(visit.unusedShare)})`,
        kb(visit.unusedRaw),
      ]),
    );
    for (const [name, visit] of Object.entries(visits)) {
      if (visit.unusedByOwner.length === 0) continue;
      console.log(`\n${name}: what did not run, unpacked, by owner`);
      printTable(
        ['owner', 'not run'],
        visit.unusedByOwner.map(({ owner, chars }) => [owner, kb(chars)]),
      );
    }
    console.log(`load after: ${result.load}`);
    console.log(`written ${join(artifacts, 'start-coverage.json')}`);
  } finally {
    await browser?.close();
    build?.server.close();
    backend.kill('SIGTERM');
  }
};

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
