// Writes the stand-in bitmaps under skin-images/: each its subject's name on a colour, as the
// backend stand-in draws its pictures.
// Run with `node src/assets/tools/makePlaceholders.mjs`; the files are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'skin-images');

// [file name, name shown, fill]
const CATEGORIES = [
  ['babycare', 'Baby Care', [250, 214, 226]],
  ['bakery', 'Bakery', [240, 205, 150]],
  ['beer_and_wine', 'Beer & Wine', [140, 40, 70]],
  ['dairy_and_eggs', 'Dairy & Eggs', [215, 235, 250]],
  ['deli', 'Deli', [235, 170, 140]],
  ['dietary_wellness', 'Dietary Wellness', [200, 230, 190]],
  ['drinks', 'Drinks', [60, 130, 200]],
  ['fruit', 'Fruit', [245, 160, 60]],
  ['health_and_beauty', 'Health & Beauty', [220, 200, 240]],
  ['health_and_beauty_2', 'Health & Beauty', [200, 180, 230]],
  ['household', 'Household', [180, 200, 210]],
  ['meat_and_seafood', 'Meat & Seafood', [190, 60, 60]],
  ['pantry', 'Pantry', [210, 180, 120]],
  ['pet_supplies', 'Pet Supplies', [120, 170, 120]],
  ['prepared_meals', 'Prepared Meals', [90, 120, 170]],
  ['snacks', 'Snacks', [250, 210, 90]],
  ['vegetables', 'Vegetables', [70, 150, 70]],
];

const RED = [196, 32, 44];
const BLUE = [0, 159, 194];
const GREEN = [0, 128, 0];

// [path, width, height, fill, name]. A picture's size is the one its screen draws it at when the
// screen gives it no height of its own: the shop tab's banners are a phone's row, 390 by 90.
const PICTURES = [
  ['logo.png', 256, 80, RED, 'Dorrowdale'],
  ['image-not-found.png', 120, 120, [238, 238, 238], 'No Image'],
  ['flyers-thumb.png', 90, 120, [255, 236, 179], 'Flyer'],
  ['maps-thumb.png', 120, 80, [211, 239, 245], 'Store Map'],
  ['security-code.png', 90, 56, [216, 216, 216], 'Security Code'],
  ['tablet-empty-state.png', 120, 120, [249, 249, 249], 'Nothing Chosen'],
  ['map-pin-preferred.png', 119, 76, GREEN, 'My Store'],
  ['locations/promoted-feature.png', 123, 16, BLUE, 'Featured'],
  ['home/coupon.png', 80, 80, [221, 241, 223], 'Coupons'],
  ['home/shoppinglist.png', 80, 80, [211, 239, 245], 'Lists'],
  ['home/hero.png', 160, 90, RED, 'Shop Now'],
  ['home/hero-flyers.png', 160, 90, BLUE, 'Weekly Flyers'],
  ['home/hero-coupons.png', 160, 90, GREEN, 'Coupons'],
  ['locations/onboarding-favourite.png', 480, 360, [221, 241, 223], 'Favourite Store'],
  ['locations/onboarding-mobile-store.png', 480, 360, [211, 239, 245], 'Shop Your Store'],
  ['loyalty/loyalty-card.png', 160, 100, RED, 'Rewards Card'],
  ['loyalty/star.png', 40, 40, [253, 217, 98], 'Star'],
  ['loyalty/points-card.png', 160, 100, BLUE, 'Points'],
  ['loyalty/gas-card.png', 160, 100, GREEN, 'Gas Rewards'],
  ['tiles/shop_all_products.png', 390, 90, [255, 224, 178], 'Shop All Products'],
  ['tiles/shop-brand.png', 390, 90, RED, 'Dorrowdale Brand'],
  ['tiles/shop-shopping-list.png', 390, 90, [211, 239, 245], 'View Shopping List'],
  ...CATEGORIES.map(([file, name, fill]) => [
    `product-categories/category_${file}.png`,
    200,
    200,
    fill,
    name,
  ]),
];

// The sign-in sheet's header: the brand's tint behind the welcome text, fading into the sheet's
// white above the first field, so no edge of it runs through the form.
const HEADER = ['authentication-bg.png', 390, 250];
const HEADER_TINT = [246, 214, 216];
const [TINT_ENDS, FADE_ENDS] = [100, 180];

// Capital letters five dots wide and seven high: each row's bits, the left dot highest.
const GLYPHS = {
  A: [0xe, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  B: [0x1e, 0x11, 0x11, 0x1e, 0x11, 0x11, 0x1e],
  C: [0xe, 0x11, 0x10, 0x10, 0x10, 0x11, 0xe],
  D: [0x1e, 0x11, 0x11, 0x11, 0x11, 0x11, 0x1e],
  E: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x1f],
  F: [0x1f, 0x10, 0x10, 0x1e, 0x10, 0x10, 0x10],
  G: [0xe, 0x11, 0x10, 0x17, 0x11, 0x11, 0xf],
  H: [0x11, 0x11, 0x11, 0x1f, 0x11, 0x11, 0x11],
  I: [0xe, 0x4, 0x4, 0x4, 0x4, 0x4, 0xe],
  J: [0x7, 0x2, 0x2, 0x2, 0x2, 0x12, 0xc],
  K: [0x11, 0x12, 0x14, 0x18, 0x14, 0x12, 0x11],
  L: [0x10, 0x10, 0x10, 0x10, 0x10, 0x10, 0x1f],
  M: [0x11, 0x1b, 0x15, 0x15, 0x11, 0x11, 0x11],
  N: [0x11, 0x11, 0x19, 0x15, 0x13, 0x11, 0x11],
  O: [0xe, 0x11, 0x11, 0x11, 0x11, 0x11, 0xe],
  P: [0x1e, 0x11, 0x11, 0x1e, 0x10, 0x10, 0x10],
  Q: [0xe, 0x11, 0x11, 0x11, 0x15, 0x12, 0xd],
  R: [0x1e, 0x11, 0x11, 0x1e, 0x14, 0x12, 0x11],
  S: [0xf, 0x10, 0x10, 0xe, 0x1, 0x1, 0x1e],
  T: [0x1f, 0x4, 0x4, 0x4, 0x4, 0x4, 0x4],
  U: [0x11, 0x11, 0x11, 0x11, 0x11, 0x11, 0xe],
  V: [0x11, 0x11, 0x11, 0x11, 0x11, 0xa, 0x4],
  W: [0x11, 0x11, 0x11, 0x15, 0x15, 0x15, 0xa],
  X: [0x11, 0x11, 0xa, 0x4, 0xa, 0x11, 0x11],
  Y: [0x11, 0x11, 0xa, 0x4, 0x4, 0x4, 0x4],
  Z: [0x1f, 0x1, 0x2, 0x4, 0x8, 0x10, 0x1f],
  '&': [0xc, 0x12, 0x14, 0x8, 0x15, 0x12, 0xd],
  '-': [0x0, 0x0, 0x0, 0x1f, 0x0, 0x0, 0x0],
  "'": [0x4, 0x4, 0x8, 0x0, 0x0, 0x0, 0x0],
};
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;

/** Dark letters on a light colour, white on a dark one, as the stand-in's own pictures. */
const inkOn = ([r, g, b]) =>
  0.2126 * (r / 255) + 0.7152 * (g / 255) + 0.0722 * (b / 255) > 0.55
    ? [26, 26, 26]
    : [255, 255, 255];

/** The words in lines of at most `perLine` letters. */
const linesOf = (name, perLine) => {
  const lines = [];
  for (const word of name.toUpperCase().split(/\s+/)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= perLine) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
};

/**
 * The largest whole dot size at which the name fits the middle of the picture (three quarters
 * of its width, in as many lines as its height allows), and its lines.
 */
const layoutOf = (name, width, height) => {
  for (let dot = 12; dot > 1; dot -= 1) {
    const perLine = Math.floor((width * 0.75 + dot) / ((GLYPH_WIDTH + 1) * dot));
    if (perLine < 1) continue;
    const lines = linesOf(name, perLine);
    const fits = lines.every((line) => line.length <= perLine);
    if (fits && lines.length * (GLYPH_HEIGHT + 2) * dot <= height * 0.7) return { dot, lines };
  }
  return { dot: 1, lines: linesOf(name, Math.floor(width / (GLYPH_WIDTH + 1))) };
};

/** The pixels of a picture: `fill`, or its top-to-bottom blend, with the name in its middle. */
const pixelsOf = (width, height, colourAt, name) => {
  const pixels = Array.from({ length: height }, (_, y) =>
    Array.from({ length: width }, () => colourAt(y)),
  );
  if (!name) return pixels;
  const ink = inkOn(colourAt(Math.floor(height / 2)));
  const { dot, lines } = layoutOf(name, width, height);
  const lineHeight = (GLYPH_HEIGHT + 2) * dot;
  const top = Math.round((height - lines.length * lineHeight + 2 * dot) / 2);
  lines.forEach((line, row) => {
    const left = Math.round((width - (line.length * (GLYPH_WIDTH + 1) - 1) * dot) / 2);
    [...line].forEach((char, at) => {
      const rows = GLYPHS[char] ?? [];
      rows.forEach((bits, gy) => {
        for (let gx = 0; gx < GLYPH_WIDTH; gx += 1) {
          if (!((bits >> (GLYPH_WIDTH - 1 - gx)) & 1)) continue;
          for (let dy = 0; dy < dot; dy += 1) {
            for (let dx = 0; dx < dot; dx += 1) {
              const x = left + (at * (GLYPH_WIDTH + 1) + gx) * dot + dx;
              const y = top + row * lineHeight + gy * dot + dy;
              if (x >= 0 && x < width && y >= 0 && y < height) pixels[y][x] = ink;
            }
          }
        }
      });
    });
  });
  return pixels;
};

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

const png = (pixels) => {
  const [height, width] = [pixels.length, pixels[0].length];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const rows = pixels.map((line) => {
    const row = Buffer.alloc(1 + width * 3);
    line.forEach(([r, g, b], x) => {
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    });
    return row;
  });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const write = (path, pixels) => {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(pixels));
};

for (const [path, width, height, fill, name] of PICTURES) {
  write(
    path,
    pixelsOf(width, height, () => fill, name),
  );
}
const [headerPath, headerWidth, headerHeight] = HEADER;
const fade = (y) => Math.max(0, Math.min(1, (FADE_ENDS - y) / (FADE_ENDS - TINT_ENDS)));
write(
  headerPath,
  pixelsOf(headerWidth, headerHeight, (y) =>
    HEADER_TINT.map((channel) => Math.round(255 - (255 - channel) * fade(y))),
  ),
);
process.stdout.write(`wrote ${PICTURES.length + 1} pictures\n`);
