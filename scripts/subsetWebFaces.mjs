// Writes the web build's faces (src/ui/theme/fonts/web/*.woff2): each family's file cut down to
// the characters the app draws, as WOFF2. The app's texts are its bundled translations and, on the
// stand-in, the catalogue's names. Beside it each family gets a second file, its extended face,
// with the rest of Latin-1 Supplement and Latin Extended-A that its source draws: the letters of
// names from a real backend and of typed text ("José", "Jalapeño", "Łódź"). The page declares that
// face with exactly those characters as its unicode-range, so the browser fetches it only when
// such a letter draws. The range goes into webFaces.json beside the file. Each icon set's face
// holds the glyphs of its map in the icon component's openGlyphs.ts. Run `npm run fonts:web` after
// a translation or the catalogue gains a character, or an icon map a glyph;
// src/ui/theme/fonts/webFaces.test.ts fails until then.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { FACES_DIR, FACES_LIST, webFaces } from './webFaces.mjs';

const ROOT = join(import.meta.dirname, '..');
const OPEN_GLYPHS = join(ROOT, 'src/ui/components/elements/wl-icon/openGlyphs.ts');

/** U+FB00–U+FB06: ff, fi, fl, ffi, ffl, long st, st. */
export const LIGATURES = Array.from({ length: 7 }, (_, i) => String.fromCharCode(0xfb00 + i));

// The folders whose texts reach the screen: the translations and the stand-in's world.
const TEXT_DIRS = ['src/config/translations', 'dev/backend/world'];

// Every printable ASCII character, so typed text draws in the face, and the typography the
// formatting helpers and screens write beside the translations: no-break space, cents and other
// currency signs, the marks of product names, times, bullets, dashes, quotes, ellipsis, chevrons,
// the minus sign, the degree sign. And the Latin ligatures (fi, fl…): text shapes into their
// glyphs, and the browser's rasterizer hints a glyph by the script of its character, so a ligature
// left without one would draw a shade apart from the whole face's.
const ALWAYS = [
  ...Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)),
  ...'\u00a0¢£€©®™×•·–—‘’“”…‹›−°',
  ...LIGATURES,
].join('');

const sourceFiles = (dir) =>
  readdirSync(join(ROOT, dir), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));

/** The characters of `text` with both cases of each letter: screens uppercase some texts. */
export const withBothCases = (text) =>
  [...new Set([...text, ...text.toUpperCase(), ...text.toLowerCase()])].sort().join('');

const printable = (c) => c >= ' ' && c !== '\u007f';

/** Every character the faces hold: the texts' sources (quotes, comments and all) and ALWAYS. */
export const faceText = () => {
  const sources = TEXT_DIRS.flatMap(sourceFiles).map((file) => readFileSync(file, 'utf8'));
  return withBothCases([...ALWAYS, ...sources.join('')].filter(printable).join(''));
};

/** The characters of each glyph map openGlyphs.ts exports, by the map's name. */
export const openGlyphText = (source = readFileSync(OPEN_GLYPHS, 'utf8')) =>
  Object.fromEntries(
    [...source.matchAll(/export const (\w+)[^=]*=\s*\{([^}]*)\}/g)].map(([, name, body]) => [
      name,
      [...body.matchAll(/:\s*(0x[0-9a-f]+)\s*,?/gi)]
        .map(([, code]) => String.fromCodePoint(Number(code)))
        .join(''),
    ]),
  );

/** Latin-1 Supplement and Latin Extended-A, U+00A0–U+017F. */
export const LATIN_EXTENDED = Array.from({ length: 0x180 - 0xa0 }, (_, i) =>
  String.fromCharCode(0xa0 + i),
).join('');

const hex = (code) => code.toString(16).toUpperCase();

/** The characters of `text` as a unicode-range value: "U+E9, U+F1-F6". */
export const unicodeRangeOf = (text) => {
  const codes = [...new Set([...text].map((c) => c.codePointAt(0)))].sort((a, b) => a - b);
  const ranges = [];
  for (const code of codes) {
    const last = ranges.at(-1);
    if (last && last[1] === code - 1) last[1] = code;
    else ranges.push([code, code]);
  }
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
};

/** The extended face's characters: those of the Latin blocks the source draws and `text` lacks. */
export const extendedText = (sourceCharacters, text) => {
  const held = new Set(text);
  return [...LATIN_EXTENDED].filter((c) => sourceCharacters.has(c) && !held.has(c)).join('');
};

/** The extended face's file beside the face's own. */
const extendedFileOf = (file) => file.replace(/\.woff2$/, '-extended.woff2');

const writeSubset = async (subsetFont, source, file, text) => {
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  writeFileSync(join(FACES_DIR, file), woff2);
  console.log(`${file}: ${woff2.length} bytes`);
};

const writeFaces = async () => {
  const { default: subsetFont } = await import('subset-font');
  const { fontCharacters } = await tsImport('../src/test/fontCharacters.ts', import.meta.url);
  const text = faceText();
  const faces = [];
  for (const { extended: _before, ...face } of webFaces.faces) {
    const source = readFileSync(join(ROOT, face.source));
    await writeSubset(subsetFont, source, face.file, text);
    const more = extendedText(fontCharacters(source), text);
    const file = extendedFileOf(face.file);
    await writeSubset(subsetFont, source, file, more);
    faces.push({ ...face, extended: { file, unicodeRange: unicodeRangeOf(more) } });
  }
  console.log(`${[...text].length} characters`);
  writeFileSync(FACES_LIST, `${JSON.stringify({ ...webFaces, faces }, null, 2)}\n`);
  const glyphs = openGlyphText();
  for (const icon of webFaces.icons) {
    const source = readFileSync(join(ROOT, icon.source));
    await writeSubset(subsetFont, source, icon.file, glyphs[icon.glyphs]);
  }
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await writeFaces();
