// The store's coupons, in the backend's wire layout, each for a product of the world (by its
// code). Dates are set from the time the process starts, so "expired" stays expired and the
// others stay valid.
import { gtinOf, productByGtin } from './catalogue';
import { couponImageId, pictureAddress } from './images';
import { type ProductWire, productWire } from './productWire';

const DAY = 24 * 3600 * 1000;
const isoIn = (days: number): { iso: string } => ({
  iso: new Date(Date.now() + days * DAY).toISOString(),
});

interface CategoryFixture {
  id: number;
  name: string;
  key: string;
}

export const couponCategories: CategoryFixture[] = [
  { id: 11, name: 'Dairy', key: 'dairy' },
  { id: 12, name: 'Health & Beauty', key: 'health-beauty' },
  { id: 13, name: 'Bakery', key: 'bakery' },
  { id: 14, name: 'Produce', key: 'produce' },
];

export const couponKeywords = ['Milk', 'MINT', 'Bread', 'Apples', 'Chocolate'];

const categoryOf = (key: string) => {
  const category = couponCategories.find((c) => c.key === key) ?? couponCategories[0];
  return { id: category.id, name: category.name, key: category.key, active: true, value: '1' };
};

interface CouponSeed {
  id: number;
  brand: string;
  description: string;
  valueText: string;
  value: number;
  category: string;
  upcs: string[];
  fromDays?: number;
  toDays?: number;
  redeemed?: boolean;
}

const wireCoupon = (seed: CouponSeed) => ({
  coupon_id: seed.id,
  brand: seed.brand,
  badge: '',
  category: categoryOf(seed.category),
  clipStartDateTime: isoIn(seed.fromDays ?? -5),
  clipEndDateTime: isoIn(seed.toDays ?? 25),
  description: seed.description,
  expirationDateTime: isoIn(seed.toDays ?? 25),
  // A whole address on the image host.
  imageUrl: pictureAddress(couponImageId(seed.id)),
  isActive: true,
  clipped: false,
  // The backend marks an unredeemed coupon with an explicit null.
  redeemedDate: seed.redeemed === true ? isoIn(-2).iso : null,
  products: [] as ProductWire[],
  redemptionStartDateTime: isoIn(seed.fromDays ?? -5),
  shortDescription: seed.valueText,
  terms: 'One coupon per household per visit.',
  value: seed.value,
  valueText: seed.valueText,
  upcs: seed.upcs,
});

export type WireCouponFixture = ReturnType<typeof wireCoupon>;

/** The coupon with its products, found in the shop by its codes, as sold at this store. */
export const withProducts = (coupon: WireCouponFixture, storeId: number): WireCouponFixture => ({
  ...coupon,
  products: coupon.upcs
    .map(productByGtin)
    .filter((product) => product !== undefined)
    .map((product) => productWire(product, storeId)),
});

/** What every shopper can clip at the store. */
export const storeCoupons = (): WireCouponFixture[] =>
  [
    {
      id: 3101,
      brand: 'Dorrow Farms',
      description: 'Save $1.00 on Dorrow Farms Whole Milk',
      valueText: '$1.00 off',
      value: 100,
      category: 'dairy',
      upcs: [gtinOf({ id: 5507 })],
    },
    {
      id: 3102,
      brand: 'MINT Fresh',
      description: 'Save 50¢ on MINT Fresh toothpaste',
      valueText: '50¢ off',
      value: 50,
      category: 'health-beauty',
      upcs: [gtinOf({ id: 5501 })],
    },
    {
      id: 3103,
      brand: 'Harvest Loaf',
      description: 'Save 75¢ on Harvest Loaf sandwich bread',
      valueText: '75¢ off',
      value: 75,
      category: 'bakery',
      upcs: [gtinOf({ id: 5502 })],
    },
    {
      id: 3104,
      brand: 'Cocoa Bay',
      description: 'Save $1.50 on Cocoa Bay milk chocolate bars',
      valueText: '$1.50 off',
      value: 150,
      category: 'dairy',
      upcs: [gtinOf({ id: 5503 })],
    },
    {
      id: 3105,
      brand: 'Orchard Hill',
      description: 'Save $2.00 on Orchard Hill apples, 3 lb bag',
      valueText: '$2.00 off',
      value: 200,
      category: 'produce',
      upcs: [gtinOf({ id: 5504 })],
    },
  ].map(wireCoupon);

/** Clipped before the walk starts: one whose date has passed, one already used at the till. */
export const earlierClips = (): WireCouponFixture[] =>
  [
    {
      id: 3201,
      brand: 'Dorrow Farms',
      description: 'Save 40¢ on Dorrow Farms yogurt cups',
      valueText: '40¢ off',
      value: 40,
      category: 'dairy',
      upcs: [gtinOf({ id: 5505 })],
      fromDays: -40,
      toDays: -10,
    },
    {
      id: 3202,
      brand: 'Harvest Loaf',
      description: 'Save $1.00 on Harvest Loaf bagels',
      valueText: '$1.00 off',
      value: 100,
      category: 'bakery',
      upcs: [gtinOf({ id: 5506 })],
      redeemed: true,
    },
  ].map(wireCoupon);

/** Savings the account held before the walk: $12.50 this year, $48.75 in all, in cents. */
export const savedCents = { thisYear: 1250, lifetime: 4875 };
