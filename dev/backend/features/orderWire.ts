// An order as the gateway sends it ("order/getinfo"): its lines priced at its store, its store,
// money, status and what checkout has set on it.
import { productById } from '../world/catalogue';
import { CATEGORIES } from '../world/departments';
import { imageHost, productImageId } from '../world/images';
import { weightOptionId } from '../world/products/options';
import { storeById } from '../world/stores';
import { gtinOf, money } from '../world/wireValues';
import { isEbtKind } from './checkoutState';
import { checkoutWireFields } from './checkoutWire';
import { fulfilmentAttributeOf, orderAttributeWire } from './fulfilmentAttribute';
import { linePrice, type ProductLookup, weightOf } from './linePricing';
import { type Line, type LineOption, type Order, ORDER_STATUS } from './orderBook';
import { moneyOf, type OrderMoney, tenderLabelOf } from './orderMoney';
import { effectiveStatus } from './orderStatus';
import { paymentWireFields } from './paymentOrder';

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

/** The id of the org's attribute for the order's type. */
export const orderAttributeIdOf = (order: Pick<Order, 'storeId' | 'orderTypeId'>): number =>
  fulfilmentAttributeOf(order.storeId, order.orderTypeId).attribute.attribute_id;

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
  attributes: [{ attribute_id: orderAttributeIdOf(order) }],
  totalItems: totalItemsOf(order),
});

/** The order as "order/getinfo" answers it; its products come from the world unless given. */
export const orderWire = (order: Order, products: ProductLookup = productById) => {
  const items = order.lines.map((line) => lineWire(line, order.storeId, products));
  const amounts = moneyOf(order, products);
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
    attributes: [orderAttributeWire(order, amounts)],
    location: orderLocationOf(order.storeId),
    ...(order.shippingAddress ? { shipping_address: { ...order.shippingAddress } } : {}),
    transactions: transactionsOf(order, amounts, status),
    ebt: {},
    subtotal: money(amounts.subtotal),
    taxes: money(amounts.taxes),
    totalItems: totalItemsOf(order),
    ...checkoutWireFields(order, amounts),
    ...paymentWireFields(order.orderId, amounts, status),
    ...(status === ORDER_STATUS.complete ? { receipt_id: receiptIdOf(order) } : {}),
  };
};

/**
 * What the order's payments have done so far: EBT is debited when the order is placed, the card
 * authorised then and charged once the order is complete; what is paid at the store shows only
 * once it has been. A cancel refunds the EBT debit and reverses the card's authorisation.
 */
const transactionsOf = (order: Order, amounts: OrderMoney, status: number) => {
  if (order.status === ORDER_STATUS.created) return [];
  const complete = status === ORDER_STATUS.complete;
  const cancelled = status === ORDER_STATUS.cancelled;
  return amounts.plan.payments.flatMap((payment) => {
    const common = {
      transaction_approved: 1,
      amount: money(payment.amount),
      card_type: payment.cardType,
      card_number: `####${payment.lastFour}`,
    };
    if (isEbtKind(payment.kind)) {
      const transaction_type = tenderLabelOf(payment, order.orderTypeId);
      return [
        { ...common, transaction_type, type: 'payment' },
        ...(cancelled ? [{ ...common, transaction_type, type: 'refund' }] : []),
      ];
    }
    if (payment.kind === 'card') {
      return [
        { ...common, transaction_type: 'Credit', type: complete ? 'payment' : 'authorize' },
        ...(cancelled ? [{ ...common, transaction_type: 'Credit', type: 'reversal' }] : []),
      ];
    }
    if (!complete) return [];
    return [
      {
        transaction_approved: 1,
        transaction_type: tenderLabelOf(payment, order.orderTypeId),
        amount: money(payment.amount),
        card_type: '',
        type: 'pos_transaction',
      },
    ];
  });
};

export type OrderWire = ReturnType<typeof orderWire>;
