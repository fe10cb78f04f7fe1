// The page the EBT PIN pad's frame ends on. The processor sends the frame to the app's web address
// below this path, and the app counts the PIN entry done once it can read the frame's address. The
// app's own headers forbid any framing, so this page needs headers of its own: every export carries
// it as a file, and its headers as a rule of the export's header file, for whatever serves the
// export (scripts/static-server.mjs reads both from there).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FRAMED_PAGE_POLICY, securityHeaders } from './securityHeaders.mjs';

const { path: RETURN_PATH } = JSON.parse(
  readFileSync(
    new URL('../src/ui/checkout/components/pinpad/pinPadReturnPage.json', import.meta.url),
    'utf8',
  ),
);

/** The page's file in the export: the name a static host serves at the path without ".html". */
const PIN_PAD_RETURN_FILE = `${RETURN_PATH.slice(1)}.html`;

/**
 * The export's header rules: a path on a line of its own, then each of its headers indented on a
 * line ("  Name: value"), blocks apart by a blank line; the form several static hosts read.
 */
const HEADER_RULES_FILE = '_headers';

// It loads and runs nothing: the app reads only its address.
const PAGE =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Dorrowdale</title></head></html>\n';

/** The header rules' text for these paths (path to headers). */
const headerRulesText = (rules) =>
  `${Object.entries(rules)
    .map(([path, headers]) =>
      [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n\n')}\n`;

/** The headers each path's rule names (path to headers), read from the header rules' text. */
const readHeaderRules = (text) => {
  const rules = new Map();
  let current;
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const path = line.trim();
      if (!rules.has(path)) rules.set(path, {});
      current = rules.get(path);
      continue;
    }
    const colon = line.indexOf(':');
    if (current && colon > 0) current[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
};

/** Writes the page and the rule of its headers into the export in `distDir`; gives its path. */
export const writePinPadReturnPage = (distDir) => {
  writeFileSync(join(distDir, PIN_PAD_RETURN_FILE), PAGE);
  writeFileSync(
    join(distDir, HEADER_RULES_FILE),
    headerRulesText({ [RETURN_PATH]: securityHeaders(FRAMED_PAGE_POLICY) }),
  );
  return RETURN_PATH;
};

/**
 * The page as the export in `distDir` holds it, for the web server: its path, its file in the
 * export and the headers of its rule; none when the export lacks the file or the rule.
 */
export const pinPadReturnPageOf = (distDir) => {
  const rules = join(distDir, HEADER_RULES_FILE);
  if (!existsSync(join(distDir, PIN_PAD_RETURN_FILE)) || !existsSync(rules)) return undefined;
  const headers = readHeaderRules(readFileSync(rules, 'utf8')).get(RETURN_PATH);
  return headers ? { path: RETURN_PATH, file: `/${PIN_PAD_RETURN_FILE}`, headers } : undefined;
};
