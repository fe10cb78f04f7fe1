// Answers of any size in the gateway's wire shape, built by the stand-in's own builders: a
// generated shelf of products searched and paged like the shop's, an open order with a line of
// each and a shopping list with an entry of each. The list benchmark and the long-list walk hand
// them to the browser in place of the stand-in's small answers.
import { type Answer, fail, ok, type Params } from './answers';
import { createdOrder } from './features/orderBook';
import { activeOrderWire, orderWire } from './features/orderWire';
import { searchAnswer } from './features/products';
import { itemDetailsAnswer, newEntry, type StandInList } from './features/shoppingLists';
import { idOf } from './params';
import { HOME_STORE_ID, type WorldProduct } from './world/catalogue';
import { GROCERY } from './world/departments';
import type { PictureSubject } from './world/pictures';
import { worldProduct } from './world/products/types';
import { productWire } from './world/productWire';

/** Every generated product carries this brand; a search for the query finds them all. */
export const LARGE_BRAND = 'Larder & Co';
export const LARGE_QUERY = 'larder';
/** A store that sells the generated products, for a search that names one. */
export const LARGE_STORE_ID = HOME_STORE_ID;
/** The generated shopping list's name. */
export const LARGE_LIST_LABEL = 'Pantry Restock';

const FIRST_PRODUCT_ID = 800_001;
const FIRST_LINE_ID = 900_001;
const NOUNS = ['Rolled Oats', 'Basmati Rice', 'Penne', 'Chickpeas', 'Tomato Passata', 'Honey'];
const SIZES = ['16 oz', '2 lb', '1 lb', '15.5 oz', '24 oz', '12 oz'];
const MODIFIED = '2026-12-27 08:00:00';

/** The title of the product at this position (from 0), numbered from 1. */
export const largeTitle = (index: number): string =>
  `${LARGE_BRAND} ${NOUNS[index % NOUNS.length]} No. ${index + 1}`;

export const largeProductId = (index: number): number => FIRST_PRODUCT_ID + index;
export const largeLineId = (index: number): number => FIRST_LINE_ID + index;

// No list the walks or the benchmark build comes near this many products.
const MOST_PRODUCTS = 100_000;

/** The picture of a generated product, for the stand-in's image host; none for another id. */
export const largePicture = (imageId: string): PictureSubject | undefined => {
  const match = /^product-(\d+)$/.exec(imageId);
  const index = match ? Number(match[1]) - FIRST_PRODUCT_ID : -1;
  return index >= 0 && index < MOST_PRODUCTS
    ? { title: largeTitle(index), colour: GROCERY.colour, kind: 'product' }
    : undefined;
};

const shelves = new Map<number, WorldProduct[]>();

/** `count` pantry products in ranking order: every third on sale, every other SNAP eligible. */
export const largeCatalogue = (count: number): WorldProduct[] => {
  let shelf = shelves.get(count);
  if (shelf === undefined) {
    shelf = Array.from({ length: count }, (_, index) =>
      worldProduct({
        id: largeProductId(index),
        title: largeTitle(index),
        brand: LARGE_BRAND,
        price: Math.round((1.29 + (index % 23) * 0.35) * 100) / 100,
        size: SIZES[index % SIZES.length],
        category: 'pantry',
        snap: index % 2 === 0,
        ...(index % 3 === 0 ? { sale: { savings: 0.3 } } : {}),
      }),
    );
    shelves.set(count, shelf);
  }
  return shelf;
};

/** One page of a search among `count` products (the query and paging as the request asks). */
export const largeSearchAnswer = (count: number, params: Params): Answer =>
  searchAnswer(largeCatalogue(count), params);

const productOf = (count: number, productId: number) =>
  largeCatalogue(count).find((product) => product.id === productId);

/** A generated product's page, refused as the stand-in refuses an unknown product. */
export const largeProductAnswer = (count: number, params: Params): Answer => {
  const product = productOf(count, idOf(params.product_id) ?? 0);
  const storeId = idOf(params.location_id) ?? HOME_STORE_ID;
  return product
    ? ok({ product: productWire(product, storeId) })
    : fail(400, '404', 'Product not found');
};

/** The open order a guest without one of its own is given. */
export const LARGE_ORDER_ID = 9100;

const largeOrder = (count: number, orderId: number) =>
  createdOrder(orderId, {
    lines: largeCatalogue(count).map((product, index) => ({
      orderItemId: largeLineId(index),
      productId: product.id,
      quantity: 1 + (index % 3),
      ageVerified: 0,
    })),
  });

/** The open order `orderId` holding one line of each of `count` products. */
export const largeOrderAnswer = (count: number, orderId: number): Answer =>
  ok(orderWire(largeOrder(count, orderId), (productId) => productOf(count, productId)));

/** The open orders of a shopper whose one open order is the large one. */
export const largeActiveOrdersAnswer = (count: number): Answer =>
  ok({ orders: [activeOrderWire(largeOrder(count, LARGE_ORDER_ID))] });

const lists = new Map<number, StandInList>();

// Built once for each size, so the entry ids stay the same from one answer to the next.
const largeList = (count: number): StandInList => {
  let list = lists.get(count);
  if (list === undefined) {
    list = {
      label: LARGE_LIST_LABEL,
      modified_ts: MODIFIED,
      entries: [
        newEntry({ status: 'header', modified_ts: MODIFIED }),
        ...largeCatalogue(count).map((product) =>
          newEntry({
            source_type: 'product',
            source_id: product.id,
            title: product.title,
            modified_ts: MODIFIED,
          }),
        ),
      ],
    };
    lists.set(count, list);
  }
  return list;
};

/** The shopping list `LARGE_LIST_LABEL` with a product entry for each of `count` products. */
export const largeListAnswer = (count: number, params: Params): Answer =>
  itemDetailsAnswer([largeList(count)], params, (productId) => productOf(count, productId));
