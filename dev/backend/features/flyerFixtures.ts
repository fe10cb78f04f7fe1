// Invented weekly flyers of every stand-in store, in the backend's wire layout. Each store has
// the current flyer (yesterday to next week), an upcoming one and one that ended yesterday;
// their days are computed from today each time they are asked for.
import { stores } from '../fixtures';

const DAY = 24 * 3600 * 1000;

/** The local "YYYY-MM-DD" day this many days from today. */
export const dayIn = (days: number, now = Date.now()): string => {
  const d = new Date(now + days * DAY);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

// The stand-in serves its own thumbnails, so the list shows a picture without any outside host.
const standInBase = () => `http://127.0.0.1:${process.env.DEV_BACKEND_PORT ?? 8787}`;

/** Where the stand-in serves a flyer's thumbnail. */
export const thumbnailUrl = (flyerId: number): string =>
  `${standInBase()}/flyer/thumbnail?flyer_id=${flyerId}`;

const PALETTE = ['#2e7d32', '#c62828', '#1565c0', '#6a1b9a'];

/** A small invented flyer cover: a coloured page with the flyer's number. */
export const thumbnailSvg = (flyerId: number): string => {
  const colour = PALETTE[flyerId % PALETTE.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<rect width="120" height="120" fill="${colour}"/>`,
    '<rect x="14" y="14" width="92" height="24" fill="#ffffff"/>',
    `<text x="60" y="86" font-size="28" text-anchor="middle" fill="#ffffff">${flyerId}</text>`,
    '</svg>',
  ].join('');
};

export interface WireFlyerFixture {
  flyer_id: number;
  title: string;
  disclaimer: string | null;
  media: string;
  featured: number;
  last_modified: string;
  valid: { from: string; to: string };
  sfml_url: string;
}

const flyerOf = (
  id: number,
  title: string,
  fromDays: number,
  toDays: number,
  featured: number,
): WireFlyerFixture => ({
  flyer_id: id,
  title,
  disclaimer: 'Prices valid at participating stores while supplies last.',
  media: thumbnailUrl(id),
  featured,
  last_modified: `${dayIn(-1)} 06-00-00`,
  valid: { from: dayIn(fromDays), to: dayIn(toDays) },
  sfml_url: `https://circular.example/flyers/${id}`,
});

/** The three flyers of one store: current, upcoming and ended, ids unique per store. */
export const storeFlyers = (locationId: number): WireFlyerFixture[] => [
  flyerOf(locationId * 100 + 1, 'Weekly Harvest Savings', -1, 7, 1),
  flyerOf(locationId * 100 + 2, 'Next Week: Holiday Baking', 8, 14, 0),
  flyerOf(locationId * 100 + 3, 'Last Week: Pantry Sale', -8, -1, 0),
];

export const isStandInStore = (locationId: number): boolean =>
  stores.some((store) => Number(store.locationID) === locationId);

const deal = (puid: number, name: string, departmentId: number) => ({
  puid,
  provider_deal_id: puid + 5000,
  name,
  description: '',
  deal_type_id: 1,
  deal_valid_from: dayIn(-1),
  deal_valid_until: dayIn(7),
  value1: '2.99',
  sku: [],
  sku_data: [],
  tags: [],
  departmentId,
});

/** The recommended-deals flyer, which belongs to no store, with its deals by department. */
export const recommendedDealsAnswer = () => ({
  info: flyerOf(9001, 'Picked for You', -1, 7, 0),
  departments: [
    { duid: 281, items: [deal(90011, 'Honeycrisp Apples', 281), deal(90012, 'Baby Spinach', 281)] },
  ],
});
