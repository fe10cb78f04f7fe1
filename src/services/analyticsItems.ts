/*
 * Turns products and order lines into the item records of Firebase commerce events. Both mappers
 * start from commonKeys, which adds a key only when its value is usable, and then add the price.
 * That price comes by two roads: productItemPrice works it out from pricing, deal and options,
 * while an order line divides its total by the quantity. No state is kept between calls.
 */
import {
  type OrderItem,
  type ProductOption,
  type ProductPricing,
  TDealType,
  TProductOptionType,
} from '@/model';
import { roundToCents } from '@/utils/money';

/** One element of a commerce event's `items`, keyed by Firebase's item parameter names. */
export interface FirebaseItem {
  item_list_name?: string;
  item_list_id?: string;
  item_brand?: string;
  item_id?: string;
  item_name?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_category5?: string;
  item_location_id?: string;
  price?: number;
  quantity?: number;
}

/** A product, shopping-list entry or flyer deal, as far as the item mapper reads it. */
export interface ProductLike {
  id?: number;
  title?: string;
  brand?: string;
  categories?: readonly string[] | null;
  pricing?: Partial<ProductPricing> | null;
  itemDetails?: { pricing?: Partial<ProductPricing> | null } | null;
  options?: readonly Partial<ProductOption>[] | null;
}

/** An order line, as far as the item mapper reads it; prices are texts like every order price. */
export type OrderItemLike = Partial<Pick<OrderItem, 'id' | 'price'>> & {
  quantity?: number | null;
  productInfo?: Partial<Pick<OrderItem['productInfo'], 'productId' | 'title' | 'brand'>> & {
    categories?: readonly string[] | null;
  };
};

export interface ItemListArgs<T> {
  items: readonly T[];
  listName?: string;
  locationId?: number;
  listId?: number | string;
}

/**
 * The index here is the index into a record's categories, so the order matters and the length caps
 * how many categories are sent.
 */
const CATEGORY_KEYS = [
  'item_category',
  'item_category2',
  'item_category3',
  'item_category4',
  'item_category5',
] as const;

/**
 * Deals whose value1 serves as the price. With hasPromotion true, any other deal needs a unit
 * price: PriceForMultiple with value1 '2' and no unit price gives undefined.
 */
const PRICED_DEALS: readonly (TDealType | undefined)[] = [
  TDealType.Price,
  TDealType.PriceEach,
  TDealType.PriceWeight,
  TDealType.PriceRange,
];

const UNIT_OPTIONS: readonly (TProductOptionType | undefined)[] = [
  TProductOptionType.UnitNumber,
  TProductOptionType.UnitIncrement,
];

/**
 * NaN stands for "no number". parseFloat reads a leading number, so '4 ct' gives 4 while 'n/a'
 * gives NaN.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

// The keys every kind of item shares, in Firebase's order up to the store id.
const commonKeys = (
  { listName, listId, locationId }: Omit<ItemListArgs<unknown>, 'items'>,
  brand: unknown,
  id: unknown,
  title: unknown,
  categories: readonly string[] | null | undefined,
): FirebaseItem => {
  // Keys are added one by one, so an unusable value leaves no key behind and the insertion order
  // stays fixed.
  const item: FirebaseItem = {};
  if (nonEmpty(listName)) item.item_list_name = listName;
  if (listId !== undefined && listId !== null && listId !== 0 && listId !== '') {
    item.item_list_id = String(listId);
  }
  if (nonEmpty(brand)) item.item_brand = brand;
  if (typeof id === 'number' && id > 0) item.item_id = String(id);
  if (nonEmpty(title)) item.item_name = title;
  if (Array.isArray(categories)) {
    // The key follows the index, so gaps stay: ['a', '', 'c'] fills item_category and
    // item_category3.
    CATEGORY_KEYS.forEach((key, index) => {
      const name: unknown = categories[index];
      if (nonEmpty(name)) item[key] = name;
    });
  }
  if (typeof locationId === 'number' && locationId > 0) item.item_location_id = String(locationId);
  return item;
};

/**
 * Takes the first possible value of the first unit option. A result of 0 means "no multiplier",
 * and productItemPrice then skips the multiplication.
 */
const unitMultiplier = (options: ProductLike['options']): number => {
  const option = (Array.isArray(options) ? options : []).find((o) =>
    UNIT_OPTIONS.includes(o?.type),
  );
  const multiplier = numberOf(option?.possibleValues?.[0]?.value);
  return Number.isFinite(multiplier) ? multiplier : 0;
};

/** The unit price in dollars, cut to two decimals; undefined when none is known or it is 0. */
export const productItemPrice = (record: ProductLike): number | undefined => {
  const pricing = record.pricing ?? record.itemDetails?.pricing ?? {};
  const { promotion, hasPromotion, regular, uomConversionFactor } = pricing;
  // This base survives when hasPromotion is missing, or when it is true without a usable unit
  // price.
  let base: unknown = PRICED_DEALS.includes(promotion?.dealType) ? promotion?.value1 : 0;
  // The product mapper writes 0 for a promotion without a unit price.
  const unitPrice = promotion?.unitPrice;
  if (hasPromotion === true && typeof unitPrice === 'number' && unitPrice !== 0) {
    base = unitPrice;
  } else if (hasPromotion === false) {
    base = nonEmpty(regular?.price) ? regular.price : regular?.priceMin;
  }
  let amount = numberOf(base);
  if (!Number.isFinite(amount)) return undefined;
  // A factor of 0 counts as not set. A regular price of 4 with factor 0.5 and multiplier 3 goes
  // from 4 to 2 to 6.
  if (typeof uomConversionFactor === 'number' && uomConversionFactor !== 0) {
    amount *= uomConversionFactor;
  }
  const multiplier = unitMultiplier(record.options);
  if (multiplier !== 0) amount *= multiplier;
  // Rounding comes last so that factor and multiplier work on the full amount. An amount that
  // rounds to 0 is reported as unknown.
  const price = roundToCents(amount);
  return price === 0 ? undefined : price;
};

export const transformTProductsToFirebaseItems = ({
  items,
  ...list
}: ItemListArgs<ProductLike>): FirebaseItem[] =>
  items.map((record) => {
    const item = commonKeys(list, record.brand, record.id, record.title, record.categories);
    const price = productItemPrice(record);
    if (price !== undefined) item.price = price;
    return item;
  });

export const transformTOrderItemsToFirebaseItems = ({
  items,
  ...list
}: ItemListArgs<OrderItemLike>): FirebaseItem[] =>
  items.map((orderItem) => {
    const info = orderItem.productInfo ?? {};
    const item = commonKeys(list, info.brand, info.productId, info.title, info.categories);
    const quantity = orderItem.quantity ?? 1;
    const total = Number(orderItem.price);
    // The order price covers the whole line, so 9.00 at quantity 3 gives 3. Quantities of 1 or
    // less keep the total, which also avoids a division by 0.
    const price = quantity > 1 ? total / quantity : total;
    // NaN fails this comparison, so an unreadable price adds no key. Unlike a product price, 0 is
    // kept.
    if (price >= 0) item.price = price;
    item.quantity = quantity;
    return item;
  });

/** The promo-code names joined with "|"; no value without a list. */
export const transformTOrderSummaryLineItemsToFirebaseCouponString = (
  lines: readonly { name?: string }[] | null | undefined,
): string | undefined =>
  Array.isArray(lines) ? lines.map((line) => line.name ?? '').join('|') : undefined;
