// What a static host reads beside the export's files, written into the export: `_headers` (the
// app's security headers on every path, the EBT PIN pad's return page under its own in their
// place) and `_redirects` (the return page at its path, every other address the app's index.html),
// the forms several static hosts read from the published folder; and the app's headers as nginx
// directives, for the server block of docs/maintainers.md. A `_headers` or `_redirects` the
// deployment put there first (from `public/`, which the export copies) keeps its rules.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** A path on a line of its own, then each of its headers indented below it ("  Name: value"). */
export const HEADER_RULES_FILE = '_headers';
/** One rule a line: the address, what answers it and the status ("/from /to 200"); first match wins. */
export const REDIRECT_RULES_FILE = '_redirects';
/** `add_header` lines for every answer of the app, which the docs' nginx server block includes. */
export const NGINX_HEADERS_FILE = 'nginx-security-headers.conf';
export const HOST_FILES = Object.freeze([
  HEADER_RULES_FILE,
  REDIRECT_RULES_FILE,
  NGINX_HEADERS_FILE,
]);

// What the export writes between these lines is its own, written again by every export; anything
// outside them is the deployment's.
const BEGIN = "# The app's own rules, written at every export (scripts/staticHostFiles.mjs).";
const END = "# End of the app's own rules.";

/** Every path: a rule of this path covers any address. */
const EVERY_PATH = '/*';

const withoutOwnRules = (text) => {
  const lines = text.split(/\r?\n/);
  const kept = [];
  let inOwn = false;
  for (const line of lines) {
    if (line === BEGIN) inOwn = true;
    else if (line === END) inOwn = false;
    else if (!inOwn) kept.push(line);
  }
  return kept.join('\n').trim();
};

/** The deployment's own rules in `file` of the export, without any an earlier export wrote. */
const deploymentsOwn = (distDir, file) => {
  const path = join(distDir, file);
  return existsSync(path) ? withoutOwnRules(readFileSync(path, 'utf8')) : '';
};

/** The headers each path's rule names (path to {name: value}), read from the header rules' text. */
export const readHeaderRules = (text) => {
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

/** The header rules of the export in `distDir` (path to {name: value}); none without the file. */
export const headerRulesOf = (distDir) => {
  const path = join(distDir, HEADER_RULES_FILE);
  return existsSync(path) ? readHeaderRules(readFileSync(path, 'utf8')) : new Map();
};

const headerRulesText = (rules) =>
  rules
    .map(([path, headers]) =>
      [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n');

/** The deployment's text, then the export's own rules between their marks. */
const merged = (own, rules) => `${own ? `${own}\n\n` : ''}${BEGIN}\n${rules}\n${END}\n`;

/**
 * A header the deployment's own rule of the same path names stays the deployment's: the export
 * leaves it out of its rule, and says so.
 */
const leaveDeploymentsHeaders = (ownRules, [path, headers]) => {
  const named = new Set(Object.keys(ownRules.get(path) ?? {}).map((name) => name.toLowerCase()));
  const left = Object.keys(headers).filter((name) => named.has(name.toLowerCase()));
  for (const name of left)
    console.warn(`${HEADER_RULES_FILE}: ${path} keeps the deployment's own ${name}`);
  return [
    path,
    Object.fromEntries(Object.entries(headers).filter(([name]) => !named.has(name.toLowerCase()))),
  ];
};

// nginx reads a double-quoted value as it stands but for "$" (a variable), quotes and backslashes.
const nginxValue = (name, value) => {
  if (/["\\$\r\n]/.test(value)) throw new Error(`${name} cannot go to nginx as it is: ${value}`);
  return `"${value}"`;
};

/**
 * Writes the host files into the export in `distDir`: `appHeaders` ({name: value}) go with every
 * path, and `framedPage` ({path, file, headers}) answers its path with its file and its headers in
 * place of the app's. On hosts that join the headers of every rule a path matches, the page would
 * get the app's policy too; docs/maintainers.md says so.
 */
export const writeHostFiles = (distDir, { appHeaders, framedPage }) => {
  const ownHeaders = deploymentsOwn(distDir, HEADER_RULES_FILE);
  const ownRules = readHeaderRules(ownHeaders);
  const headerRules = [
    [EVERY_PATH, appHeaders],
    [framedPage.path, framedPage.headers],
  ].map((rule) => leaveDeploymentsHeaders(ownRules, rule));
  writeFileSync(join(distDir, HEADER_RULES_FILE), merged(ownHeaders, headerRulesText(headerRules)));

  // The return page before the deployment's rules, so no catch-all of theirs takes its address;
  // the fallback after them. Files the export holds are served before any rule that is not forced,
  // so the fallback leaves the scripts, faces and pictures apart.
  const ownRedirects = deploymentsOwn(distDir, REDIRECT_RULES_FILE);
  const returnRule = `${framedPage.path}  ${framedPage.file}  200`;
  const fallback = `${EVERY_PATH}  /index.html  200`;
  writeFileSync(
    join(distDir, REDIRECT_RULES_FILE),
    `${BEGIN}\n${returnRule}\n${END}\n${ownRedirects ? `${ownRedirects}\n` : ''}${BEGIN}\n${fallback}\n${END}\n`,
  );

  writeFileSync(
    join(distDir, NGINX_HEADERS_FILE),
    `# The app's security headers, written at export for its settings.\n${Object.entries(appHeaders)
      .map(([name, value]) => `add_header ${name} ${nginxValue(name, value)} always;`)
      .join('\n')}\n`,
  );
};

/** The headers the export in `distDir` sends with every path; none when it names none. */
export const appHeadersOf = (distDir) => headerRulesOf(distDir).get(EVERY_PATH);
