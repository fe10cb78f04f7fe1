// After a web export: the start script is served as a few scripts of about half a megabyte, cut
// between its modules and named in index.html in their order. The browser parses a script off
// the main thread as it arrives but finishes its compile there, in one task as long as the whole
// script; in parts, each finishes in a task of its own. The parts only define modules, but for
// the last one, which runs the start as the whole script did, so they run as one script would.
//
// A build with source maps (the benchmarks' profiles) keeps its start whole: its map would no
// longer fit the parts.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MODULE_END } from './deferSharedChunk.mjs';

const PART_CHARS = 512 * 1024;
const START_SCRIPT = /<script src="(\/[^"]*\/index-[^"/]*)\.js"([^>]*)><\/script>/;

/** `source` cut after whole modules into parts of at least `partChars` (the last may be less). */
export const partsOf = (source, partChars = PART_CHARS) => {
  const parts = [];
  let from = 0;
  for (const match of source.matchAll(MODULE_END)) {
    const end = match.index + match[0].length;
    // Cut only after the statement's own end, where the next one starts on a line of its own.
    if (source.slice(end, end + 2) !== ';\n' || end + 2 - from < partChars) continue;
    parts.push(source.slice(from, end + 2));
    from = end + 2;
  }
  const rest = source.slice(from);
  // A short last part goes with the one before rather than cost a request of its own.
  if (parts.length > 0 && rest.length < partChars / 4) parts.push(parts.pop() + rest);
  else parts.push(rest);
  return parts;
};

/**
 * Splits the start script index.html names in the export `distDir` and names its parts there in
 * its place; gives the parts' paths, or null where it left the start whole.
 */
export const splitStart = (distDir, partChars = PART_CHARS) => {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = START_SCRIPT.exec(html);
  if (!found) return null;
  const [tag, base, attributes] = found;
  const fileOf = (path) => join(distDir, ...`${path}.js`.split('/').filter(Boolean));
  const file = fileOf(base);
  if (!existsSync(file) || existsSync(`${file}.map`)) return null;
  const parts = partsOf(readFileSync(file, 'utf8'), partChars);
  if (parts.length < 2) return null;
  const paths = parts.map((_, at) => (at === 0 ? base : `${base}-${at + 1}`));
  parts.forEach((part, at) => writeFileSync(fileOf(paths[at]), part));
  const tags = paths.map((path) => `<script src="${path}.js"${attributes}></script>`);
  writeFileSync(page, html.replace(tag, tags.join('')));
  return paths.map((path) => `${path}.js`);
};
