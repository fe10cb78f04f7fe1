// The weekly flyers of every store: the current one (yesterday to next week), an upcoming one and
// one that ended yesterday, their days counted from today; two pages whose deal boxes name the
// world's products on sale; and the recommended-deals flyer that belongs to no store.
import { HOME_STORE_ID, productById, products, unitPriceAt, type WorldProduct } from './catalogue';
import { dayIn } from './clock';
import { departmentById } from './departments';
import {
  flyerCoverImageId,
  flyerPageImageId,
  imageHost,
  pictureAddress,
  productImageId,
} from './images';
import {
  BROWN_EGGS_ID,
  CHOCOLATE_MILK_ID,
  GALA_ID,
  HONEYCRISP_ID,
  SOURDOUGH_ID,
} from './products/anchors';
import { productWire } from './productWire';
import { stores } from './stores';
import { money } from './wireValues';

/** A flyer's cover picture, a whole address on the image host as the flyer list reads it. */
const thumbnailUrl = (flyerId: number): string =>
  pictureAddress(flyerCoverImageId(flyerId), { width: 120, height: 120 });

export interface WireFlyer {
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
): WireFlyer => ({
  flyer_id: id,
  title,
  disclaimer: 'Prices valid at participating stores while supplies last.',
  media: thumbnailUrl(id),
  featured,
  last_modified: `${dayIn(-1)} 06-00-00`,
  valid: { from: dayIn(fromDays), to: dayIn(toDays) },
  sfml_url: `https://circular.example/flyers/${id}`,
});

export const isFlyerStore = (locationId: number): boolean =>
  stores.some((store) => store.locationID === locationId);

/** The three flyers of one store: current, upcoming and ended, ids unique per store. */
export const storeFlyers = (locationId: number): WireFlyer[] => [
  flyerOf(locationId * 100 + 1, 'Weekly Harvest Savings', -1, 7, 1),
  flyerOf(locationId * 100 + 2, 'Next Week: Holiday Baking', 8, 14, 0),
  flyerOf(locationId * 100 + 3, 'Last Week: Pantry Sale', -8, -1, 0),
];

/** The flyer of that store, when it is one of its flyers. */
export const storeFlyer = (flyerId: number, locationId: number): WireFlyer | undefined =>
  isFlyerStore(locationId)
    ? storeFlyers(locationId).find((flyer) => flyer.flyer_id === flyerId)
    : undefined;

/** The store a flyer belongs to: a store flyer's id starts with its store's. */
export const storeOfFlyer = (flyerId: number): number => Math.floor(flyerId / 100);

export const PAGE_WIDTH = 1200;
export const PAGE_HEIGHT = 1600;

interface DealSeed {
  offset: number;
  productId: number;
  /** Rectangle on its page, in page pixels. */
  box: [top: number, left: number, width: number, height: number];
}

// Two deals share "Apples", so a search for it finds exactly those two.
const PAGES: DealSeed[][] = [
  [
    { offset: 1, productId: HONEYCRISP_ID, box: [100, 50, 500, 600] },
    { offset: 2, productId: GALA_ID, box: [100, 650, 500, 600] },
    { offset: 3, productId: SOURDOUGH_ID, box: [800, 50, 1100, 600] },
  ],
  [
    { offset: 4, productId: CHOCOLATE_MILK_ID, box: [100, 50, 500, 600] },
    { offset: 5, productId: BROWN_EGGS_ID, box: [100, 650, 500, 600] },
  ],
];

const wireTags = (product: WorldProduct) =>
  product.tags.map(({ tag_id, tag_name, tag_group_id, tag_group_name }) => ({
    tag_id,
    tag_name,
    tag_group_id,
    tag_group_name,
  }));

/** A deal shows its product's picture. */
const dealPicture = (product: WorldProduct) => ({
  imageHost: imageHost(),
  imageIDs: [{ imageIdentifier: productImageId(product.id) }],
});

const dealOf = (flyer: WireFlyer, locationId: number) => (seed: DealSeed) => {
  const product = productById(seed.productId) as WorldProduct;
  const puid = flyer.flyer_id * 10 + seed.offset;
  const [top, left, width, height] = seed.box;
  return {
    puid,
    provider_deal_id: puid + 500_000,
    name: product.title,
    description: `${product.title} at a flyer price`,
    restriction: '',
    ...dealPicture(product),
    deal_type_id: 1,
    deal_valid_from: flyer.valid.from,
    deal_valid_until: flyer.valid.to,
    value1: money(unitPriceAt(product, locationId)),
    sku: [`sku-${product.id}`],
    sku_data: [
      {
        sku: `sku-${product.id}`,
        product_id: product.id,
        locations: [{ location_id: locationId }],
      },
    ],
    tags: wireTags(product),
    departmentId: product.department.id,
    top,
    left,
    width,
    height,
  };
};

export type WireFlyerDeal = ReturnType<ReturnType<typeof dealOf>>;

export const flyerPages = (flyer: WireFlyer, locationId: number) =>
  PAGES.map((seeds, index) => ({
    pageNumber: index + 1,
    page_width: PAGE_WIDTH,
    page_height: PAGE_HEIGHT,
    imageHost: imageHost(),
    imageIDs: [{ imageIdentifier: flyerPageImageId(flyer.flyer_id, index + 1) }],
    items: seeds.map(dealOf(flyer, locationId)),
  }));

export const flyerDeals = (flyer: WireFlyer, locationId: number): WireFlyerDeal[] =>
  PAGES.flat().map(dealOf(flyer, locationId));

/** The deal boxes of one page, each with its product's name, for the page's picture. */
export const pageBoxes = (page: number) =>
  (PAGES[page - 1] ?? []).map(({ productId, box: [top, left, width, height] }) => ({
    left,
    top,
    width,
    height,
    label: productById(productId)?.title ?? '',
  }));

/** The facets of a set of deals: their departments once each, their tags with counts. */
export const dealFacets = (deals: WireFlyerDeal[]) => {
  const departments = [...new Set(deals.map((deal) => deal.departmentId))].map((id) => {
    const department = departmentById(id);
    return { department_id: id, department_nm: department?.name ?? '' };
  });
  const tags = new Map(deals.flatMap((deal) => deal.tags).map((tag) => [tag.tag_id, tag]));
  return {
    department: departments,
    tag: [...tags.values()].map((tag) => ({
      ...tag,
      count: deals.filter((deal) => deal.tags.some((held) => held.tag_id === tag.tag_id)).length,
    })),
  };
};

/** A deal's products as the store sells them. */
export const dealProducts = (deal: WireFlyerDeal, locationId: number) =>
  deal.sku_data
    .map((entry) => productById(entry.product_id))
    .filter((product): product is WorldProduct => product !== undefined)
    .map((product) => productWire(product, locationId));

export const RECOMMENDED_FLYER_ID = 9001;
const RECOMMENDED_TITLE = 'Picked for You';
const RECOMMENDED_PER_DEPARTMENT = 2;

/** The title of a store's flyer or of the recommended-deals flyer; none for another id. */
export const flyerTitle = (flyerId: number): string | undefined =>
  flyerId === RECOMMENDED_FLYER_ID
    ? RECOMMENDED_TITLE
    : storeFlyer(flyerId, storeOfFlyer(flyerId))?.title;

/** The recommended-deals flyer: two products on sale from each department that has some. */
export const recommendedDealsAnswer = () => {
  const onSale = products.filter((product) => product.sale && !product.isSponsoredOnly);
  const departmentIds = [...new Set(onSale.map((product) => product.department.id))];
  return {
    info: flyerOf(RECOMMENDED_FLYER_ID, RECOMMENDED_TITLE, -1, 7, 0),
    departments: departmentIds.map((duid) => ({
      duid,
      items: onSale
        .filter((product) => product.department.id === duid)
        .slice(0, RECOMMENDED_PER_DEPARTMENT)
        .map((product) => ({
          puid: RECOMMENDED_FLYER_ID * 1000 + product.id,
          provider_deal_id: product.id + 5000,
          name: product.title,
          description: '',
          ...dealPicture(product),
          deal_type_id: 1,
          deal_valid_from: dayIn(-1),
          deal_valid_until: dayIn(7),
          value1: money(unitPriceAt(product, HOME_STORE_ID)),
          sku: [`sku-${product.id}`],
          sku_data: [{ sku: `sku-${product.id}`, product_id: product.id, locations: [] }],
          tags: [],
          departmentId: duid,
        })),
    })),
  };
};
