import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { translationResources } from '@/config/translations';
import { fontCharacters } from '@/test/fontCharacters';
import * as openGlyphs from '@/ui/components/elements/wl-icon/openGlyphs';

import { accountSeeds } from '../../../../dev/backend/world/accounts';
import { products } from '../../../../dev/backend/world/catalogue';
import {
  couponCategories,
  earlierClips,
  storeCoupons,
} from '../../../../dev/backend/world/coupons';
import { categories, departments } from '../../../../dev/backend/world/departments';
import { storeFlyers } from '../../../../dev/backend/world/flyers';
import { historySeeds } from '../../../../dev/backend/world/orderHistory';
import { newsletters, tagGroups } from '../../../../dev/backend/world/savedRecords';
import { shoppingListSeeds } from '../../../../dev/backend/world/shoppingLists';
import { stores } from '../../../../dev/backend/world/stores';
import { CORE_FONT, FONT_FAMILY, PRICE_FONT } from '../typography/fonts';
import webFaces from './webFaces.json';

const ROOT = join(__dirname, '../../../..');

/** Every string inside a value, however deep. */
const stringsOf = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
};

// Screens uppercase some texts (section headers, tab captions), so both cases of a letter draw.
const charactersOf = (texts: string[]): string[] => {
  const joined = texts.join('');
  return [...new Set([...joined, ...joined.toUpperCase(), ...joined.toLowerCase()])].filter(
    (c) => c >= ' ',
  );
};

const webFile = (file: string) => readFileSync(join(ROOT, 'src/ui/theme/fonts/web', file));

const facesOf = webFaces.faces.map((face) => ({
  ...face,
  subset: fontCharacters(webFile(face.file)),
  extendedSubset: fontCharacters(webFile(face.extended.file)),
  whole: fontCharacters(readFileSync(join(ROOT, face.source))),
}));

/** The characters a unicode-range value names ("U+E9, U+F1-F6"). */
const rangeCharacters = (range: string): string[] =>
  range.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
    const [start, end] = [parseInt(from, 16), parseInt(to, 16)];
    return Array.from({ length: end - start + 1 }, (_, i) => String.fromCodePoint(start + i));
  });

// Latin-1 Supplement and Latin Extended-A.
const LATIN_EXTENDED = Array.from({ length: 0x180 - 0xa0 }, (_, i) =>
  String.fromCharCode(0xa0 + i),
);

const isLetter = (c: string) => /\p{L}/u.test(c);

const TEXTS: [string, string[]][] = [
  ['the bundled translations', stringsOf(translationResources)],
  [
    "the stand-in catalogue's names",
    stringsOf([
      products,
      departments,
      categories,
      stores,
      stores.map((store) => storeFlyers(store.locationID)),
      storeCoupons(),
      earlierClips(),
      couponCategories,
      shoppingListSeeds,
      historySeeds,
      accountSeeds(),
      newsletters,
      tagGroups,
    ]),
  ],
];

describe("the web build's faces", () => {
  it("are the families the styles name, the first screens' body face asked for first", () => {
    expect(webFaces.faces.map((face) => face.family).sort()).toEqual(
      [CORE_FONT, FONT_FAMILY.LIGHT, FONT_FAMILY.MEDIUM, FONT_FAMILY.BOLD, PRICE_FONT].sort(),
    );
    expect(webFaces.first).toBe(CORE_FONT);
  });

  // A character missing from a subset draws in the fallback face: run `npm run fonts:web`. The
  // bundled texts draw from each family's own face alone, so the first screens never fetch an
  // extended face; and a letter that no face of a family draws at all (its source lacks it) would
  // draw in the fallback mid-word whatever fonts:web does.
  describe.each(TEXTS)('hold every character of %s', (_, texts) => {
    it.each(facesOf.map((face) => [face.family, face]))('in %s', (_family, face) => {
      const missing = charactersOf(texts).filter(
        (c) => !face.subset.has(c) && (face.whole.has(c) || isLetter(c)),
      );
      expect(missing.join('')).toBe('');
    });
  });

  // Names from a real backend and typed text: the family's extended face draws what its own lacks.
  describe.each(['José', 'Jalapeño', 'Crème brûlée', 'Smørrebrød', 'Łódź', 'Œuvre', 'Straße'])(
    'draw every letter of "%s"',
    (name) => {
      it.each(facesOf.map((face) => [face.family, face]))('in %s', (_family, face) => {
        const missing = charactersOf([name]).filter(
          (c) => !face.subset.has(c) && !face.extendedSubset.has(c),
        );
        expect(missing.join('')).toBe('');
      });
    },
  );

  // The browser fetches an extended face for a character of its range: the range names what the
  // file draws, nothing of the family's own face (fetched for no bundled text), and together they
  // draw all of Latin-1 Supplement and Latin Extended-A that the source does.
  it.each(facesOf.map((face) => [face.family, face]))(
    'declare in %s an extended face for the rest of the Latin letters, with its range',
    (_family, face) => {
      const range = rangeCharacters(face.extended.unicodeRange);
      expect(range.join('')).toBe([...face.extendedSubset].sort().join(''));
      expect(range.filter((c) => face.subset.has(c)).join('')).toBe('');
      const uncovered = LATIN_EXTENDED.filter(
        (c) => face.whole.has(c) && !face.subset.has(c) && !face.extendedSubset.has(c),
      );
      expect(uncovered.join('')).toBe('');
    },
  );

  // Words shape into these glyphs ("Benefits", "Copperfield"); the rasterizer hints a glyph by the
  // script of its character, so one left without its character draws a shade apart.
  it.each(facesOf.map((face) => [face.family, face]))(
    'keep the Latin ligatures mapped to their characters in %s',
    (_family, face) => {
      const ligatures = [...'\ufb00\ufb01\ufb02\ufb03\ufb04\ufb05\ufb06'];
      const missing = ligatures.filter((c) => face.whole.has(c) && !face.subset.has(c));
      expect(missing.map((c) => c.codePointAt(0)!.toString(16))).toEqual([]);
    },
  );

  // What the formatting helpers and screens write beside the translations.
  it.each(facesOf.map((face) => [face.family, face]))(
    'hold the digits, currency and typography the app writes in %s',
    (_family, face) => {
      const written = '0123456789$¢%.,:/-+×•–—’‘“”…›\u00a0';
      expect([...written].filter((c) => !face.subset.has(c)).join('')).toBe('');
    },
  );
});

describe("the web build's icon faces", () => {
  // A glyph map without a face would draw its icons in the fallback: boxes.
  it('are one per icon set that draws a glyph', () => {
    const drawn = Object.entries(openGlyphs)
      .filter(([, glyphs]) => Object.keys(glyphs).length > 0)
      .map(([name]) => name);
    expect(webFaces.icons.map((icon) => icon.glyphs).sort()).toEqual(drawn.sort());
  });

  // A glyph missing from its subset draws nothing in the browser: run `npm run fonts:web`.
  it.each(webFaces.icons.map((icon) => [icon.family, icon]))(
    'hold every glyph of their set in %s',
    (_family, icon) => {
      const subset = fontCharacters(readFileSync(join(ROOT, 'src/ui/theme/fonts/web', icon.file)));
      const glyphs = openGlyphs[icon.glyphs as keyof typeof openGlyphs];
      const missing = Object.entries(glyphs).filter(
        ([, code]) => !subset.has(String.fromCodePoint(code)),
      );
      expect(missing.map(([name]) => name)).toEqual([]);
    },
  );
});
