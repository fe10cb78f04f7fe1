// Where a list's CPU time went, for `npm run bench:lists`: the self time of a CPU profile put
// down to the source files (through the build's source maps) and summed by package, app folder
// and a few named shares; and the profiled runs, kept out of the timings.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { artifacts } from '../../e2e/harness.mjs';
import { round2 } from './benchKit.mjs';
import { readSourceMap } from './sourceMaps.mjs';

// Where the time of a profiled scroll went, by the source files' paths.
const SHARES = {
  i18next: /node_modules\/(react-)?i18next\//,
  gestureMountRegistry: /react-native-gesture-handler\/.*(mountRegistry|useMountReactions)\./,
  gestureHandler: /node_modules\/react-native-gesture-handler\//,
  reactDom: /node_modules\/react-dom\//,
  reactNativeWeb: /node_modules\/react-native-web\//,
  reanimated: /node_modules\/react-native-(reanimated|worklets)\//,
  app: /(^|\/)src\//,
};

// A source file's package, or the app's folder two levels down.
const ownerOf = (source) => {
  const found = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  if (found) return found[1];
  const own = /(?:^|\/)(src\/[^/]+\/[^/]+)/.exec(source);
  return own ? own[1] : source;
};

/**
 * Self time of a CPU profile by source: the named shares of the busy time and the busiest
 * packages (or app folders), in per cent.
 */
export const profileShares = (cpuProfile, maps) => {
  const selfByNode = new Map();
  const deltas = cpuProfile.timeDeltas;
  cpuProfile.samples.forEach((id, index) => {
    selfByNode.set(id, (selfByNode.get(id) ?? 0) + (deltas[index] ?? 0));
  });
  const totals = Object.fromEntries(Object.keys(SHARES).map((name) => [name, 0]));
  const byOwner = new Map();
  let busy = 0;
  for (const node of cpuProfile.nodes) {
    const time = selfByNode.get(node.id) ?? 0;
    if (time === 0 || node.callFrame.functionName === '(idle)') continue;
    busy += time;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    const source = url ? maps(url)?.sourceAt(lineNumber, columnNumber) : undefined;
    const owner = source ? ownerOf(source) : functionName || url || '(unknown)';
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + time);
    if (!source) continue;
    for (const [name, pattern] of Object.entries(SHARES))
      if (pattern.test(source)) totals[name] += time;
  }
  const percent = (time) => round2((100 * time) / busy);
  return {
    ...Object.fromEntries(Object.entries(totals).map(([name, time]) => [name, percent(time)])),
    busiest: [...byOwner]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([owner, time]) => [owner, percent(time)]),
  };
};

/** Source maps of the app's scripts, read from the build on first use. */
export const sourceMapsOf = (distDir) => {
  const cache = new Map();
  return (url) => {
    const { pathname } = new URL(url);
    if (!pathname.endsWith('.js')) return undefined;
    if (!cache.has(pathname)) {
      try {
        cache.set(
          pathname,
          readSourceMap(JSON.parse(readFileSync(join(distDir, `${pathname}.map`), 'utf8'))),
        );
      } catch {
        cache.set(pathname, undefined);
      }
    }
    return cache.get(pathname);
  };
};

/**
 * The profiled runs: one scroll of each of `kinds`, whose CPU shares it gives by kind; with
 * `keep`, each of those profiles is written beside bench-lists.json (bench-lists-<kind>), with one
 * of each kind's opening to its first rows, the app's and the plain floor's
 * (bench-lists-<kind>-open-<app|floor>), whose busiest sources it prints. `profiled(kind, target,
 * part)` measures one run of the target ('app' or 'floor') with a profile of the part ('scroll'
 * or 'open'); `describe(kind, target, sample)` names an opening in the print.
 */
export const profileLists = async ({ kinds, distDir, keep, profiled, describe }) => {
  const maps = sourceMapsOf(distDir);
  const shares = {};
  for (const kind of kinds) {
    const { cpuProfile } = await profiled(kind, 'app', 'scroll');
    shares[kind] = profileShares(cpuProfile, maps);
    if (keep)
      writeFileSync(join(artifacts, `bench-lists-${kind}.cpuprofile`), JSON.stringify(cpuProfile));
  }
  if (keep)
    for (const kind of kinds)
      for (const target of ['app', 'floor']) {
        const sample = await profiled(kind, target, 'open');
        writeFileSync(
          join(artifacts, `bench-lists-${kind}-open-${target}.cpuprofile`),
          JSON.stringify(sample.cpuProfile),
        );
        const { busiest } = profileShares(sample.cpuProfile, maps);
        const list = busiest.map(([name, value]) => `${name} ${value}`).join(', ');
        console.log(`${describe(kind, target, sample)}, busiest (%): ${list}`);
      }
  return shares;
};
