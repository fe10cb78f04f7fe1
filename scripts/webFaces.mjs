// After a web export: the page declares the app's faces itself, one @font-face per family, so the
// browser asks for a face only once text in it draws; nothing at start waits for a face. Each text
// family's extended face follows its own, declared with the characters it holds as its
// unicode-range: it is fetched only when a letter of those draws (a name beyond the bundled
// texts, a typed "é"), never for the texts the first screens draw. The text faces swap (text draws in the fallback until its face arrives); the first screens' body face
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
/** The list of the families the web build serves, which `npm run fonts:web` completes. */
export const FACES_LIST = join(FACES, 'webFaces.json');
/**
 * The families the web build serves, each a subset file of its source face; a text face also its
 * extended face ({file, unicodeRange}).
 */
export const webFaces = JSON.parse(readFileSync(FACES_LIST, 'utf8'));
export const FACES_DIR = join(FACES, 'web');

export const FACES_STYLE_ID = 'app-faces';
const FACES_BLOCK = new RegExp(
  `\\n? *<!-- ${FACES_STYLE_ID} -->[\\s\\S]*<!-- /${FACES_STYLE_ID} -->`,
);

const faceRule = (family, address, display, unicodeRange) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:${display}${unicodeRange ? `;unicode-range:${unicodeRange}` : ''}}`;

/**
 * Each family's rule, and after it its extended face's, which the browser tries first for a
 * character of its range; `display` is one for all or a family's own.
 */
const faceRules = (url, display, extended = {}) =>
  Object.entries(url).flatMap(([family, address]) => {
    const shown = typeof display === 'function' ? display(family) : display;
    const more = extended[family];
    return [
      faceRule(family, address, shown),
      ...(more ? [faceRule(family, more.address, shown, more.unicodeRange)] : []),
    ];
  });

const preload = (address) =>
  `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin />`;

/**
 * The page's tags for text faces served at `url` and icon faces at `icons` (family → address),
 * the text families' extended faces at `extended` (family → {address, unicodeRange}); the text
 * face `first` and the first screen's faces `onFirstScreen` are preloaded.
 */
export const facesTags = (url, first, icons = {}, onFirstScreen = [], extended = {}) => {
  const drawnFirst = new Set(onFirstScreen.filter((family) => family in url));
  return [
    `<!-- ${FACES_STYLE_ID} -->`,
    ...[...new Set([first, ...drawnFirst])].map((family) => preload(url[family])),
    `<style id="${FACES_STYLE_ID}">`,
    ...faceRules(url, (family) => (drawnFirst.has(family) ? 'block' : 'swap'), extended),
    ...faceRules(icons, 'block'),
    '</style>',
    `<!-- /${FACES_STYLE_ID} -->`,
  ].join('\n    ');
};

/** The page with the faces' tags at the end of its head, in place of any it had. */
export const withFaces = (html, url, first, icons = {}, onFirstScreen = [], extended = {}) =>
  html
    .replace(FACES_BLOCK, '')
    .replace('</head>', `  ${facesTags(url, first, icons, onFirstScreen, extended)}\n  </head>`);

/** Copies a face's file into the export under its content's hash; gives its address. */
const copyFace = (distDir, file) => {
  const bytes = readFileSync(join(FACES_DIR, file));
  const hash = createHash('md5').update(bytes).digest('hex');
  const name = file.replace(/\.woff2$/, `.${hash}.woff2`);
  writeFileSync(join(distDir, 'assets/fonts', name), bytes);
  return `/assets/fonts/${name}`;
};

/** Copies `faces` into the export; gives family → address. */
const copyFaces = (distDir, faces) =>
  Object.fromEntries(faces.map(({ family, file }) => [family, copyFace(distDir, file)]));

/** Copies the text families' extended faces; gives family → {address, unicodeRange}. */
const copyExtendedFaces = (distDir, faces) =>
  Object.fromEntries(
    faces
      .filter((face) => face.extended)
      .map(({ family, extended: { file, unicodeRange } }) => [
        family,
        { address: copyFace(distDir, file), unicodeRange },
      ]),
  );

/**
 * Copies the faces into the export and declares them in its page, `onFirstScreen` naming the
 * families the page's own first screen draws in; gives the text faces', the icon faces' family →
 * address and the extended faces' family → {address, unicodeRange}.
 */
export const addWebFaces = (distDir, { onFirstScreen = [] } = {}) => {
  mkdirSync(join(distDir, 'assets/fonts'), { recursive: true });
  const faces = copyFaces(distDir, webFaces.faces);
  const icons = copyFaces(distDir, webFaces.icons);
  const extended = copyExtendedFaces(distDir, webFaces.faces);
  const page = join(distDir, 'index.html');
  writeFileSync(
    page,
    withFaces(readFileSync(page, 'utf8'), faces, webFaces.first, icons, onFirstScreen, extended),
  );
  return { faces, icons, extended };
};
