// The characters a font file maps to a glyph, read from its cmap table: for the tests of the web
// build's subset faces. Reads TrueType/OpenType files and WOFF2 (whose cmap is never transformed).
import { brotliDecompressSync } from 'node:zlib';

// WOFF2's table tags by index, as its directory flags name them.
const WOFF2_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp ' +
  'hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL ' +
  'SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx ' +
  'opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .match(/.{4}(?: |$)/g)!
  .map((tag) => tag.slice(0, 4));

const tagAt = (data: Buffer, at: number) => data.toString('latin1', at, at + 4);

/** The cmap table of an sfnt file. */
const sfntCmap = (font: Buffer): Buffer => {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    if (tagAt(font, record) === 'cmap') {
      const offset = font.readUInt32BE(record + 8);
      return font.subarray(offset, offset + font.readUInt32BE(record + 12));
    }
  }
  throw new Error('no cmap table');
};

/** The cmap table of a WOFF2 file: tables follow one another in the brotli stream. */
const woff2Cmap = (font: Buffer): Buffer => {
  const count = font.readUInt16BE(12);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
  };
  const tables: { tag: string; length: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const flags = font[at++];
    const tag = (flags & 0x3f) === 0x3f ? tagAt(font, (at += 4) - 4) : WOFF2_TAGS[flags & 0x3f];
    const version = flags >> 6;
    const original = base128();
    // glyf and loca are transformed unless their version is 3; any other table when it is not 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    tables.push({ tag, length: transformed ? base128() : original });
  }
  const stream = brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)));
  let offset = 0;
  for (const { tag, length } of tables) {
    if (tag === 'cmap') return stream.subarray(offset, offset + length);
    offset += length;
  }
  throw new Error('no cmap table');
};

/** The code points of one cmap subtable of format 4 or 12 that map to a glyph. */
const subtableCharacters = (cmap: Buffer, at: number): number[] => {
  const found: number[] = [];
  if (cmap.readUInt16BE(at) === 12) {
    const groups = cmap.readUInt32BE(at + 12);
    for (let g = 0; g < groups; g += 1) {
      const group = at + 16 + g * 12;
      for (let c = cmap.readUInt32BE(group); c <= cmap.readUInt32BE(group + 4); c += 1)
        found.push(c);
    }
    return found;
  }
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = cmap.readUInt16BE(starts + s * 2);
    const end = cmap.readUInt16BE(ends + s * 2);
    const delta = cmap.readUInt16BE(deltas + s * 2);
    const range = cmap.readUInt16BE(ranges + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      const index = range === 0 ? c : cmap.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
      if (range !== 0 && index === 0) continue;
      if ((index + delta) % 0x10000 !== 0) found.push(c);
    }
  }
  return found;
};

/** The characters a TrueType/OpenType or WOFF2 file draws, from its Unicode subtables. */
export const fontCharacters = (font: Buffer): Set<string> => {
  const cmap = tagAt(font, 0) === 'wOF2' ? woff2Cmap(font) : sfntCmap(font);
  const characters = new Set<string>();
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const record = 4 + i * 8;
    const platform = cmap.readUInt16BE(record);
    const encoding = cmap.readUInt16BE(record + 2);
    if (platform !== 0 && !(platform === 3 && (encoding === 1 || encoding === 10))) continue;
    const at = cmap.readUInt32BE(record + 4);
    if (![4, 12].includes(cmap.readUInt16BE(at))) continue;
    for (const c of subtableCharacters(cmap, at)) characters.add(String.fromCodePoint(c));
  }
  return characters;
};
