// After a web export: index.html asks the browser to open the connection to the backend's origin
// while the start script is still loading and running, so the start's first request finds it open
// instead of waiting a round trip or more for it. The app's requests carry no credentials, so the
// hint is for an anonymous connection (crossorigin), the kind those requests use.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The origin of an http or https address; undefined for anything else. */
export const originOf = (address) => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

// A host may hold quotes and ampersands (new URL keeps them), which would end or garble the value.
const ATTRIBUTE_ESCAPES = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };
const escapeAttribute = (value) => value.replace(/[&"'<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);

export const preconnectTag = (origin) =>
  `<link rel="preconnect" href="${escapeAttribute(origin)}" crossorigin />`;

/** The page with a preconnect to `address`'s origin at the top of its head, once. */
export const withPreconnect = (html, address) => {
  const origin = originOf(address);
  if (!origin) return html;
  const tag = preconnectTag(origin);
  if (html.includes(tag)) return html;
  return html.replace(/<head>/, (head) => `${head}\n    ${tag}`);
};

/** Rewrites the export's index.html; gives back the origin it connects to early, or null. */
export const addPreconnect = (distDir, address) => {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const written = withPreconnect(html, address);
  if (written !== html) writeFileSync(file, written);
  const origin = originOf(address);
  return origin && written.includes(preconnectTag(origin)) ? origin : null;
};
