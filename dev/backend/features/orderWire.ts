// An order as the gateway sends it ("order/getinfo"): its lines priced at its store, its store,
// money, status and what checkout has set on it.
import { productById } from '../world/catalogue';
import { CATEGORIES } from '../world/departments';
import { imageHost, productImageId } from '../world/images';
import { weightOptionId } from '../world/products/options';
import { storeById } from '../world/stores';
import { gtinOf, money } from '../world/wireValues';
import { checkoutOf, checkoutWireFields } from './checkoutState';
import { linePrice, type ProductLookup, weightOf } from './linePricing';
import { DELIVERY, type Line, type LineOption, type Order, ORDER_STATUS } from './orderBook';
import { effectiveStatus } from './orderStatus';

const wireLineOption = (productId: number, option: LineOption, products: ProductLookup) => {
  const product = products(productId);
  if (product?.weightSteps && option.optionId === weightOptionId(productId)) {
    return {
      option_id: option.optionId,
      option_type: 'Weight',
      order_item_option_id: option.orderItemOptionId,
      option_name: weightOf(product, [option])?.value_name ?? '',
      option_value_id: option.optionValueId ?? 0,
      option_text: null,
    };
  }
  const productOption = product?.options?.find((c) => c.option_id === option.optionId);
  const value = productOption?.option_values?.find((v) => v.value_id === option.optionValueId);
  return {
    option_id: option.optionId,
    option_type: productOption?.option_type ?? 'text',
    order_item_option_id: option.orderItemOptionId,
    option_name: value?.value_name ?? '',
    option_value_id: option.optionValueId ?? 0,
    option_text: option.text ?? null,
  };
};

export const lineWire = (line: Line, storeId: number, products: ProductLookup = productById) => {
  const product = products(line.productId);
  const { unitPrice, price, weight } = linePrice(line, storeId, products);
  const unit = product?.weightSteps ? 'lb' : 'ea';
  return {
    order_item_id: line.orderItemId,
    product_id: line.productId,
    title: product?.title ?? '',
    brand: product?.brand ?? '',
    gtin: gtinOf({ id: line.productId }),
    size: product?.size ?? '',
    categories: product ? [{ category_name: CATEGORIES[product.categoryKey].name }] : [],
    quantity: line.quantity,
    unit_price: money(unitPrice),
    price: money(price),
    allow_substitution: line.allowSubstitution === false ? 0 : 1,
    imageHost: imageHost(),
    imageIDs: [{ imageIdentifier: productImageId(line.productId) }],
    age_restricted: product?.restrictedAge === undefined ? 0 : 1,
    is_scale: product?.weightSteps ? 1 : 0,
    is_sample: line.isSample ? 1 : 0,
    pricing_uom_abbrev: unit,
    purchasing_uom_abbrev: unit,
    ...(weight === undefined ? {} : { weight }),
    instruction: line.instruction ?? '',
    options: (line.options ?? []).map((option) => wireLineOption(line.productId, option, products)),
    ...(product?.snap ? { ebt_snap_eligible: 1 } : {}),
  };
};

export type LineWire = ReturnType<typeof lineWire>;

const PICKUP_ATTRIBUTE = {
  attribute_id: 5,
  attribute_name: 'pickup',
  attribute_location_name: 'Pickup',
  is_exclusive: 0,
};
const DELIVERY_ATTRIBUTE = {
  attribute_id: 6,
  attribute_name: 'delivery',
  attribute_location_name: 'Delivery',
  is_exclusive: 0,
};

export const orderAttributeOf = (order: Pick<Order, 'orderTypeId'>) =>
  order.orderTypeId === DELIVERY ? DELIVERY_ATTRIBUTE : PICKUP_ATTRIBUTE;

/** The order's store as order records name it. */
export const orderLocationOf = (storeId: number) => {
  const store = storeById(storeId);
  return {
    location_id: storeId,
    location_name: store?.storeName ?? '',
    store_number: storeId,
    phone: store?.phone ?? '',
    address: store?.address ?? '',
    address1: store?.address ?? '',
    city: store?.city ?? '',
    state: store?.state ?? '',
    zip: store?.zip ?? '',
    latitude: String(store?.latitude ?? ''),
    longitude: String(store?.longitude ?? ''),
  };
};

/** The store receipt's id of a complete order: the store's own, or one made from its number. */
export const receiptIdOf = (order: Order): string =>
  order.settlement?.receiptId ?? `R-${order.orderNumber}`;

export const totalItemsOf = (order: Order): number =>
  order.lines.reduce((sum, line) => sum + line.quantity, 0);

/** An open order as "order/getactiveorders" lists it. */
export const activeOrderWire = (order: Order) => ({
  order_id: order.orderId,
  location_id: order.storeId,
  attributes: [{ attribute_id: orderAttributeOf(order).attribute_id }],
  totalItems: totalItemsOf(order),
});

const sumOf = (lines: readonly { price: string }[]) =>
  Math.round(lines.reduce((sum, line) => sum + Number(line.price) * 100, 0)) / 100;

/** The order as "order/getinfo" answers it; its products come from the world unless given. */
export const orderWire = (order: Order, products: ProductLookup = productById) => {
  const items = order.lines.map((line) => lineWire(line, order.storeId, products));
  const subtotal = sumOf(items);
  const snapSubtotal = sumOf(items.filter((line) => line.ebt_snap_eligible === 1));
  const status = effectiveStatus(order);
  return {
    order_id: order.orderId,
    order_number: order.orderNumber,
    order_type_id: order.orderTypeId,
    order_status_id: status,
    created_ts: order.createdTs,
    modified_ts: order.modifiedTs,
    ...(order.submittedTs ? { submitted_ts: order.submittedTs } : {}),
    age_verified: Math.max(0, ...order.lines.map((line) => line.ageVerified)),
    items,
    attributes: [orderAttributeOf(order)],
    location: orderLocationOf(order.storeId),
    ...(order.shippingAddress ? { shipping_address: { ...order.shippingAddress } } : {}),
    transactions: [],
    ebt: {},
    subtotal: money(subtotal),
    taxes: '0.00',
    totalItems: totalItemsOf(order),
    ...checkoutWireFields(order.orderId, order.orderTypeId, subtotal, snapSubtotal),
    ...(status === ORDER_STATUS.complete ? completionFields(order) : {}),
    ...settlementFields(order),
  };
};

/** A complete order has its receipt, and the charge to the card it was placed with. */
const completionFields = (order: Order) => {
  const card = checkoutOf(order.orderId).card;
  const charged = orderTotalOf(order);
  return {
    receipt_id: receiptIdOf(order),
    remaining_balance: '0.00',
    ...(card
      ? {
          transactions: [
            {
              transaction_approved: 1,
              transaction_type: 'Credit',
              amount: charged,
              card_type: String(card.card_type ?? ''),
              card_number: `####${String(card.card_last_4_digits ?? '')}`,
              type: 'payment',
            },
          ],
        }
      : {}),
  };
};

const orderTotalOf = (order: Order): string => {
  const lines = order.lines.map((line) => lineWire(line, order.storeId));
  const held = checkoutWireFields(order.orderId, order.orderTypeId, sumOf(lines));
  return held.total;
};

/** The figures the store settled a placed order at, over the cart's own. */
const settlementFields = ({ settlement }: Order) => {
  if (!settlement) return {};
  return {
    ...(settlement.taxes === undefined ? {} : { taxes: settlement.taxes }),
    ...(settlement.total === undefined ? {} : { total: settlement.total }),
    ...(settlement.adjustedTotal === undefined ? {} : { adjusted_total: settlement.adjustedTotal }),
    ...(settlement.transactions ? { transactions: settlement.transactions } : {}),
    ...(settlement.paymentProfiles ? { payment_profiles: settlement.paymentProfiles } : {}),
    ...(settlement.receiptId === undefined ? {} : { receipt_id: settlement.receiptId }),
    ...(settlement.remainingBalance === undefined
      ? {}
      : { remaining_balance: settlement.remainingBalance }),
  };
};

export type OrderWire = ReturnType<typeof orderWire>;
