// Invented content of every store's running and upcoming flyer: two pages whose deals sit in
// rectangles on them, with departments and tags, in the backend's wire layout.
import { dayIn, storeFlyers, type WireFlyerFixture } from './flyerFixtures';
import { catalogue } from './productCatalogue';

export const PRODUCE = { department_id: 283, department_nm: 'Produce' };
export const BAKERY = { department_id: 285, department_nm: 'Bakery' };
export const DAIRY = { department_id: 279, department_nm: 'Dairy' };
const LIFESTYLE = { tag_group_id: 40, tag_group_name: 'Lifestyle' };
export const ORGANIC = { tag_id: 401, tag_name: 'Organic', ...LIFESTYLE };

export const PAGE_WIDTH = 1200;
export const PAGE_HEIGHT = 1600;

interface DealSeed {
  offset: number;
  name: string;
  department: typeof PRODUCE;
  price: string;
  productId?: number;
  organic?: boolean;
  /** Rectangle on its page, in page pixels. */
  box: [top: number, left: number, width: number, height: number];
}

// Two deals share "Apples", so a search for it finds exactly those two.
const SEEDS: DealSeed[][] = [
  [
    {
      offset: 1,
      name: 'Honeycrisp Apples',
      department: PRODUCE,
      price: '1.99',
      organic: true,
      box: [100, 50, 500, 600],
    },
    {
      offset: 2,
      name: 'Gala Apples',
      department: PRODUCE,
      price: '1.49',
      box: [100, 650, 500, 600],
    },
    {
      offset: 3,
      name: 'Rosewood Sourdough Bread',
      department: BAKERY,
      price: '3.99',
      productId: 5106,
      box: [800, 50, 1100, 600],
    },
  ],
  [
    {
      offset: 4,
      name: 'Meadowbrook Chocolate Milk',
      department: DAIRY,
      price: '2.49',
      productId: 5102,
      box: [100, 50, 500, 600],
    },
    {
      offset: 5,
      name: 'Hilltop Farms Large Brown Eggs',
      department: DAIRY,
      price: '3.99',
      productId: 5109,
      organic: true,
      box: [100, 650, 500, 600],
    },
  ],
];

const dealOf = (flyer: WireFlyerFixture, locationId: number) => (seed: DealSeed) => {
  const puid = flyer.flyer_id * 10 + seed.offset;
  const [top, left, width, height] = seed.box;
  return {
    puid,
    provider_deal_id: puid + 500_000,
    name: seed.name,
    description: `${seed.name} at a flyer price`,
    restriction: '',
    deal_type_id: 1,
    deal_valid_from: flyer.valid.from,
    deal_valid_until: flyer.valid.to,
    value1: seed.price,
    sku: seed.productId ? [`sku-${seed.productId}`] : [],
    sku_data: seed.productId
      ? [
          {
            sku: `sku-${seed.productId}`,
            product_id: seed.productId,
            locations: [{ location_id: locationId }],
          },
        ]
      : [],
    tags: seed.organic ? [ORGANIC] : [],
    departmentId: seed.department.department_id,
    top,
    left,
    width,
    height,
  };
};

export type WireFlyerDeal = ReturnType<ReturnType<typeof dealOf>>;

/** The flyer of that store, when it is one of its flyers. */
export const storeFlyer = (flyerId: number, locationId: number): WireFlyerFixture | undefined =>
  storeFlyers(locationId).find((flyer) => flyer.flyer_id === flyerId);

export const flyerPages = (flyer: WireFlyerFixture, locationId: number, imageHost: string) =>
  SEEDS.map((seeds, index) => ({
    pageNumber: index + 1,
    page_width: PAGE_WIDTH,
    page_height: PAGE_HEIGHT,
    imageHost,
    imageIDs: [{ imageIdentifier: `flyer-${flyer.flyer_id}-page-${index + 1}` }],
    items: seeds.map(dealOf(flyer, locationId)),
  }));

export const flyerDeals = (flyer: WireFlyerFixture, locationId: number): WireFlyerDeal[] =>
  SEEDS.flat().map(dealOf(flyer, locationId));

const departmentOf = (deal: WireFlyerDeal) =>
  [PRODUCE, BAKERY, DAIRY].find((entry) => entry.department_id === deal.departmentId);

/** The facets of a set of deals: their departments once each, their tags with counts. */
export const facetsOf = (deals: WireFlyerDeal[]) => {
  const departments = [...new Set(deals.map(departmentOf))].filter((entry) => !!entry);
  const tagged = deals.filter((deal) => deal.tags.length > 0);
  return {
    department: departments,
    tag: tagged.length ? [{ ...ORGANIC, count: tagged.length }] : [],
  };
};

/** A deal's products as the catalogue describes them. */
export const dealProducts = (deal: WireFlyerDeal) =>
  deal.sku_data
    .map((entry) => catalogue.find((item) => item.wire.product_id === entry.product_id)?.wire)
    .filter((wire) => !!wire);

export { dayIn };
