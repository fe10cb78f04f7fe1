// Writes the plain stand-in bitmaps under skin-images/: one flat colour with a darker frame.
// Run with `node src/assets/tools/makePlaceholders.mjs`; the files are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'skin-images');

const CATEGORIES = [
  'babycare',
  'bakery',
  'beer_and_wine',
  'dairy_and_eggs',
  'deli',
  'dietary_wellness',
  'drinks',
  'fruit',
  'health_and_beauty',
  'health_and_beauty_2',
  'household',
  'meat_and_seafood',
  'pantry',
  'pet_supplies',
  'prepared_meals',
  'snacks',
  'vegetables',
];

// [path, width, height, fill]
const PICTURES = [
  ['logo.png', 128, 40, [196, 32, 44]],
  ['image-not-found.png', 120, 120, [238, 238, 238]],
  ['authentication-bg.png', 60, 120, [216, 216, 216]],
  ['flyers-thumb.png', 90, 120, [238, 238, 238]],
  ['maps-thumb.png', 120, 80, [211, 239, 245]],
  ['security-code.png', 90, 56, [216, 216, 216]],
  ['tablet-empty-state.png', 120, 120, [249, 249, 249]],
  ['map-pin-preferred.png', 119, 76, [0, 128, 0]],
  ['locations/promoted-feature.png', 123, 16, [0, 159, 194]],
  ['home/coupon.png', 80, 80, [221, 241, 223]],
  ['home/shoppinglist.png', 80, 80, [211, 239, 245]],
  ['home/hero.png', 160, 90, [196, 32, 44]],
  ['home/hero-flyers.png', 160, 90, [0, 159, 194]],
  ['home/hero-coupons.png', 160, 90, [0, 128, 0]],
  ['locations/onboarding-favourite.png', 120, 120, [221, 241, 223]],
  ['locations/onboarding-mobile-store.png', 120, 120, [211, 239, 245]],
  ['loyalty/loyalty-card.png', 160, 100, [196, 32, 44]],
  ['loyalty/star.png', 40, 40, [253, 217, 98]],
  ['loyalty/points-card.png', 160, 100, [0, 159, 194]],
  ['loyalty/gas-card.png', 160, 100, [0, 128, 0]],
  ['tiles/shop_all_products.png', 100, 100, [238, 238, 238]],
  ['tiles/shop-brand.png', 100, 100, [216, 216, 216]],
  ['tiles/shop-shopping-list.png', 100, 100, [211, 239, 245]],
  ...CATEGORIES.map((name) => [
    `product-categories/category_${name}.png`,
    100,
    100,
    [238, 238, 238],
  ]),
];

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

const png = (width, height, [r, g, b]) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const frame = x < 2 || y < 2 || x >= width - 2 || y >= height - 2;
      const shade = frame ? 0.7 : 1;
      row[1 + x * 3] = Math.round(r * shade);
      row[2 + x * 3] = Math.round(g * shade);
      row[3 + x * 3] = Math.round(b * shade);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

for (const [path, width, height, fill] of PICTURES) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png(width, height, fill));
}
process.stdout.write(`wrote ${PICTURES.length} pictures\n`);
