// After a web export: the page declares the app's faces itself, one @font-face per family with
// font-display: swap, so the browser asks for a face only once text in it draws, and text draws in
// the fallback until it arrives; nothing at start waits for a face. The first screen's face
// (onboarding's and home's body text) is preloaded beside the start script. The files are the
// subsets in src/ui/theme/fonts/web (scripts/subsetWebFaces.mjs), copied under their content's
// hash, so the server caches them for good.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const FACES = join(ROOT, 'src/ui/theme/fonts');
/** The families the web build serves, each a subset file of its source face. */
export const webFaces = JSON.parse(readFileSync(join(FACES, 'webFaces.json'), 'utf8'));
export const FACES_DIR = join(FACES, 'web');

export const FACES_STYLE_ID = 'app-faces';
const FACES_BLOCK = new RegExp(
  `\\n? *<!-- ${FACES_STYLE_ID} -->[\\s\\S]*<!-- /${FACES_STYLE_ID} -->`,
);

/** The page's tags for faces served at `url` (family → address); `first` is preloaded. */
export const facesTags = (url, first) =>
  [
    `<!-- ${FACES_STYLE_ID} -->`,
    `<link rel="preload" href="${url[first]}" as="font" type="font/woff2" crossorigin />`,
    `<style id="${FACES_STYLE_ID}">`,
    ...Object.entries(url).map(
      ([family, address]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:swap}`,
    ),
    '</style>',
    `<!-- /${FACES_STYLE_ID} -->`,
  ].join('\n    ');

/** The page with the faces' tags at the end of its head, in place of any it had. */
export const withFaces = (html, url, first) =>
  html.replace(FACES_BLOCK, '').replace('</head>', `  ${facesTags(url, first)}\n  </head>`);

/** Copies the faces into the export and declares them in its page; gives family → address. */
export const addWebFaces = (distDir) => {
  mkdirSync(join(distDir, 'assets/fonts'), { recursive: true });
  const url = {};
  for (const { family, file } of webFaces.faces) {
    const bytes = readFileSync(join(FACES_DIR, file));
    const hash = createHash('md5').update(bytes).digest('hex');
    const name = file.replace(/\.woff2$/, `.${hash}.woff2`);
    writeFileSync(join(distDir, 'assets/fonts', name), bytes);
    url[family] = `/assets/fonts/${name}`;
  }
  const page = join(distDir, 'index.html');
  writeFileSync(page, withFaces(readFileSync(page, 'utf8'), url, webFaces.first));
  return url;
};
