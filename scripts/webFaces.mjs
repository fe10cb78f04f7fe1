// After a web export: the page declares the app's faces itself, one @font-face per family, so the
// browser asks for a face only once text in it draws; nothing at start waits for a face. The text
// faces swap (text draws in the fallback until its face arrives); the first screens' body face
// (home's) is preloaded beside the start script. The faces the page's own first screen draws in
// (scripts/firstScreen.mjs) are preloaded too, and block instead: that screen draws before any
// script, and a face swapped in under it would move its words as the app takes it over. The icon
// sets' faces block as well: an icon's character is a private-use code point that the fallback
// would draw as a box or a stranger's glyph, so it stays invisible the moment its face takes to
// arrive.
// The files are the subsets in src/ui/theme/fonts/web (scripts/subsetWebFaces.mjs), copied under
// their content's hash, so the server caches them for good.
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

const faceRules = (url, display) =>
  Object.entries(url).map(
    ([family, address]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:${typeof display === 'function' ? display(family) : display}}`,
  );

const preload = (address) =>
  `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin />`;

/**
 * The page's tags for text faces served at `url` and icon faces at `icons` (family → address);
 * the text face `first` and the first screen's faces `onFirstScreen` are preloaded.
 */
export const facesTags = (url, first, icons = {}, onFirstScreen = []) => {
  const drawnFirst = new Set(onFirstScreen.filter((family) => family in url));
  return [
    `<!-- ${FACES_STYLE_ID} -->`,
    ...[...new Set([first, ...drawnFirst])].map((family) => preload(url[family])),
    `<style id="${FACES_STYLE_ID}">`,
    ...faceRules(url, (family) => (drawnFirst.has(family) ? 'block' : 'swap')),
    ...faceRules(icons, 'block'),
    '</style>',
    `<!-- /${FACES_STYLE_ID} -->`,
  ].join('\n    ');
};

/** The page with the faces' tags at the end of its head, in place of any it had. */
export const withFaces = (html, url, first, icons = {}, onFirstScreen = []) =>
  html
    .replace(FACES_BLOCK, '')
    .replace('</head>', `  ${facesTags(url, first, icons, onFirstScreen)}\n  </head>`);

/** Copies `faces` into the export under their content's hash; gives family → address. */
const copyFaces = (distDir, faces) => {
  const url = {};
  for (const { family, file } of faces) {
    const bytes = readFileSync(join(FACES_DIR, file));
    const hash = createHash('md5').update(bytes).digest('hex');
    const name = file.replace(/\.woff2$/, `.${hash}.woff2`);
    writeFileSync(join(distDir, 'assets/fonts', name), bytes);
    url[family] = `/assets/fonts/${name}`;
  }
  return url;
};

/**
 * Copies the faces into the export and declares them in its page, `onFirstScreen` naming the
 * families the page's own first screen draws in; gives the text faces' and the icon faces'
 * family → address.
 */
export const addWebFaces = (distDir, { onFirstScreen = [] } = {}) => {
  mkdirSync(join(distDir, 'assets/fonts'), { recursive: true });
  const faces = copyFaces(distDir, webFaces.faces);
  const icons = copyFaces(distDir, webFaces.icons);
  const page = join(distDir, 'index.html');
  writeFileSync(
    page,
    withFaces(readFileSync(page, 'utf8'), faces, webFaces.first, icons, onFirstScreen),
  );
  return { faces, icons };
};
