// Pickup and delivery choices of the guest's open orders: availability per store and order
// type, the store that delivers to an address, and the change of an order's type and store.
import { fail, ok, type Params, type Routes } from '../core';
import * as stores from '../fixtures';
import { orderOf } from './cart';
import * as data from './cartFixtures';
import { DISCONTINUED_PRODUCT_IDS } from './orderHistoryFixtures';

export const PICKUP_ORDER_TYPE = 1;
export const DELIVERY_ORDER_TYPE = 2;
/** Store 2 does not carry the bananas every guest order starts with. */
export const MISSING_AT_STORE: Readonly<Record<number, readonly number[]>> = {
  2: [data.bananas.product_id],
};
/** The store that delivers to every zip of the Sheboygan area. */
export const DELIVERING_STORE_ID = 1;
const DELIVERED_ZIP = /^530\d\d$/;

// Refusals answer 400: the browser test counts a 404 as a path the stand-in lacks.
const badRequest = (message: string) => fail(400, '400', message);
const unknownOrder = () => fail(400, '280', 'Order not found');

const idOf = (value: string | undefined): number | undefined => {
  const id = Number(value);
  return value !== undefined && /^\d+$/.test(value) && Number.isSafeInteger(id) ? id : undefined;
};
const storeOf = (params: Params) =>
  stores.stores.find((store) => store.locationID === idOf(params.location_id));
const orderTypeOf = (params: Params): number | undefined => {
  const id = idOf(params.order_type_id);
  return id === PICKUP_ORDER_TYPE || id === DELIVERY_ORDER_TYPE ? id : undefined;
};

const statusAt = (storeId: number, productId: number): number =>
  (MISSING_AT_STORE[storeId] ?? []).includes(productId) ||
  DISCONTINUED_PRODUCT_IDS.includes(productId)
    ? 0
    : 1;

export const cartFulfillmentRoutes: Routes = {
  'GET product/getproductsavailability': (params) => {
    const store = storeOf(params);
    const orderTypeId = orderTypeOf(params);
    const ids = (params.product_id ?? '').split(',').map(idOf);
    if (!store || orderTypeId === undefined) return badRequest('Unknown store or order type');
    if (ids.length === 0 || ids.some((id) => id === undefined)) {
      return badRequest('product_id must list product ids');
    }
    const known = ids.filter(
      (id): id is number =>
        data.cartProducts.some((product) => product.product_id === id) ||
        DISCONTINUED_PRODUCT_IDS.includes(id ?? -1),
    );
    if (known.length !== ids.length) return fail(400, '400', 'Unknown product');
    return ok({
      products: known.map((productId) => ({
        product_id: productId,
        status: statusAt(store.locationID, productId),
        attributes: [],
      })),
    });
  },
  'GET order/getorderitemsatlocation': (params, token) => {
    const order = orderOf(token, params);
    if (!order) return unknownOrder();
    const store = storeOf(params);
    if (!store || orderTypeOf(params) === undefined) {
      return badRequest('Unknown store or order type');
    }
    return ok({
      items: order.lines.map((line) => ({
        order_item_id: line.orderItemId,
        product_id: line.productId,
        status: statusAt(store.locationID, line.productId),
        attributes: [],
      })),
    });
  },
  'GET order/getdeliverylocation': (params) => {
    const zip = params.zip ?? '';
    if (zip === '') return badRequest('zip is required');
    return DELIVERED_ZIP.test(zip)
      ? ok({ location_id: DELIVERING_STORE_ID })
      : fail(400, '390', 'No store delivers to this address');
  },
  'POST order/updateordertypeandlocation': (params, token) => {
    const order = orderOf(token, params);
    if (!order) return unknownOrder();
    const orderTypeId = orderTypeOf(params);
    if (!storeOf(params) || orderTypeId === undefined) {
      return badRequest('Unknown store or order type');
    }
    order.orderTypeId = orderTypeId;
    return ok({ success: true });
  },
  'POST order/setaddress': (params, token) => {
    if (!orderOf(token, params)) return unknownOrder();
    if (!params.address_1 || !params.zip) return badRequest('address_1 and zip are required');
    return ok({ success: true });
  },
};
