// The page the EBT PIN pad's frame ends on. The processor sends the frame to the app's web address
// below this path, and the app counts the PIN entry done once it can read the frame's address. The
// app's own headers forbid any framing, so this page needs headers of its own: every export carries
// it as a file, and its headers as a rule of the export's host files, for whatever serves the
// export (scripts/static-server.mjs reads both from there).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FRAMED_PAGE_POLICY, securityHeaders } from './securityHeaders.mjs';
import { headerRulesOf } from './staticHostFiles.mjs';

const { path: RETURN_PATH } = JSON.parse(
  readFileSync(
    new URL('../src/ui/checkout/components/pinpad/pinPadReturnPage.json', import.meta.url),
    'utf8',
  ),
);

/** The page's file in the export: the name a static host serves at the path without ".html". */
const PIN_PAD_RETURN_FILE = `${RETURN_PATH.slice(1)}.html`;

// It loads and runs nothing: the app reads only its address.
const PAGE =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Dorrowdale</title></head></html>\n';

/** The page's path, its file in the export and the headers it is sent with. */
const RETURN_PAGE = Object.freeze({
  path: RETURN_PATH,
  file: `/${PIN_PAD_RETURN_FILE}`,
  headers: securityHeaders(FRAMED_PAGE_POLICY),
});

/**
 * Writes the page into the export in `distDir`; gives its path, file and headers, which the
 * export's host files hold as the page's rule (scripts/staticHostFiles.mjs).
 */
export const writePinPadReturnPage = (distDir) => {
  writeFileSync(join(distDir, PIN_PAD_RETURN_FILE), PAGE);
  return RETURN_PAGE;
};

/**
 * The page as the export in `distDir` holds it, for the web server: its path, its file in the
 * export and the headers of its rule; none when the export lacks the file or the rule.
 */
export const pinPadReturnPageOf = (distDir) => {
  if (!existsSync(join(distDir, PIN_PAD_RETURN_FILE))) return undefined;
  const headers = headerRulesOf(distDir).get(RETURN_PATH);
  return headers ? { ...RETURN_PAGE, headers } : undefined;
};
