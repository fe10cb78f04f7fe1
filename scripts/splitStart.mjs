// After a web export whose page draws its own first screen: the start is served as the bundler's
// runtime and a few parts of its start script, cut between modules, which the page names in a
// meta tag in their order instead of loading them itself. Its first script adds them once the
// first screen has painted (scripts/firstScreenScript.mjs). The browser compiles each part on a
// thread of its own as it arrives, but the end of every compile comes back to the main thread in
// a task as long as the script (with devtools tracing, as the page audit does, some 10 ms per
// 200 KB at 1x CPU): the whole start made one task of about 100 ms there, each part makes one of
// a few. Only the last part requires anything, as the whole script did; the others only define
// modules, so the parts run exactly as the whole did.
//
// A build with source maps (the benchmarks' profiles) keeps its start whole, loaded as the
// bundler's page loads it: its map would no longer fit the parts.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MODULE_END } from './deferSharedChunk.mjs';
import { FIRST_SCREEN_SCRIPT, START_SCRIPTS_META } from './firstScreenScript.mjs';
import { START_SCRIPT } from './slicedStart.mjs';

const PART_CHARS = 200 * 1024;
const RUNTIME_SCRIPT = /<script src="(\/[^"]*\/__expo-metro-runtime-[^"/]*\.js)"[^>]*><\/script>/;
const START_SCRIPTS = new RegExp(`<meta name="${START_SCRIPTS_META}" content="([^"]*)"`);

/**
 * `source` cut after whole modules into parts of about `partChars`: a part ends after the first
 * module that reaches that length (so a part is longer only by its last module), and a short
 * rest goes with the part before rather than cost a request of its own.
 */
export const partsOf = (source, partChars = PART_CHARS) => {
  const parts = [];
  let from = 0;
  for (const match of source.matchAll(MODULE_END)) {
    const end = match.index + match[0].length;
    // Only after the statement's own end, where the next one starts on a line of its own.
    if (source.slice(end, end + 2) !== ';\n' || end + 2 - from < partChars) continue;
    parts.push(source.slice(from, end + 2));
    from = end + 2;
  }
  const rest = source.slice(from);
  if (parts.length > 0 && rest.length < partChars / 4) parts.push(parts.pop() + rest);
  else if (rest.length > 0 || parts.length === 0) parts.push(rest);
  return parts;
};

/**
 * The scripts a page starts, by path, in their order: those its tags load, then those its meta
 * tag names for its first script to add.
 */
export const startScriptsOfPage = (html) =>
  [
    ...[...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src),
    ...(START_SCRIPTS.exec(html)?.[1].split(/\s+/).filter(Boolean) ?? []),
  ].map((src) => new URL(src, 'http://page.invalid/').pathname);

/**
 * Splits the start of the export in `distDir` where its page holds the first script that adds
 * the parts: gives the paths the page now names, or null where the start stays whole.
 */
export const splitStart = (distDir, partChars = PART_CHARS) => {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const runtime = RUNTIME_SCRIPT.exec(html);
  const start = START_SCRIPT.exec(html);
  if (!html.includes(`<script>${FIRST_SCREEN_SCRIPT}</script>`) || !runtime || !start) return null;
  const fileOf = (path) => join(distDir, ...path.split('/').filter(Boolean));
  const whole = fileOf(start[1]);
  if (!existsSync(whole) || existsSync(`${whole}.map`)) return null;
  const parts = partsOf(readFileSync(whole, 'utf8'), partChars);
  const base = `/${start[1].replace(/\.js$/, '')}`;
  const partPaths = parts.map((_, at) => `${base}-${at + 1}.js`);
  parts.forEach((part, at) => writeFileSync(fileOf(partPaths[at]), part));
  // The whole script stays out of the export: nothing names it, and no one should serve it stale.
  rmSync(whole);
  const paths = [runtime[1], ...partPaths];
  const meta = `<meta name="${START_SCRIPTS_META}" content="${paths.join(' ')}" />`;
  writeFileSync(
    page,
    html.replace(runtime[0], '').replace(start[0], '').replace('</head>', `  ${meta}\n  </head>`),
  );
  return paths;
};
