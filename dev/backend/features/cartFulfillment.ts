// Pickup and delivery choices of the shopper's open orders: availability per store and order
// type, the store that delivers to an address, and the change of an order's type and store.
import { fail, ok, type Params, type Routes } from '../core';
import { isSoldAt, productById } from '../world/catalogue';
import { deliveringStoreFor, storeById } from '../world/stores';
import { moveOrder, openOrderOf, unknownOrder } from './cart';
import { DELIVERY, PICKUP } from './orderBook';

// Refusals answer 400: the browser test counts a 404 as a path the stand-in lacks.
const badRequest = (message: string) => fail(400, '400', message);

const idOf = (value: string | undefined): number | undefined => {
  const id = Number(value);
  return value !== undefined && /^\d+$/.test(value) && Number.isSafeInteger(id) ? id : undefined;
};
const storeOf = (params: Params) => storeById(idOf(params.location_id) ?? -1);
const orderTypeOf = (params: Params): number | undefined => {
  const id = idOf(params.order_type_id);
  return id === PICKUP || id === DELIVERY ? id : undefined;
};

/** 1 when the store sells the product now, else 0; unknown products are unknown. */
const statusAt = (storeId: number, productId: number): number => {
  const product = productById(productId);
  return product && isSoldAt(product, storeId) ? 1 : 0;
};

const ADDRESS_FIELDS = [
  ['first_name', 'first_name'],
  ['last_name', 'last_name'],
  ['address1', 'address_1'],
  ['address2', 'address_2'],
  ['city', 'city'],
  ['state', 'state'],
  ['zip', 'zip'],
  ['phone_no', 'phone_no'],
] as const;

export const cartFulfillmentRoutes: Routes = {
  'GET product/getproductsavailability': (params) => {
    const store = storeOf(params);
    const ids = (params.product_id ?? '').split(',').map(idOf);
    if (!store || orderTypeOf(params) === undefined) {
      return badRequest('Unknown store or order type');
    }
    if (ids.length === 0 || ids.some((id) => id === undefined || !productById(id))) {
      return badRequest('product_id must list known product ids');
    }
    return ok({
      products: (ids as number[]).map((productId) => ({
        product_id: productId,
        status: statusAt(store.locationID, productId),
        attributes: [],
      })),
    });
  },
  'GET order/getorderitemsatlocation': (params, token) => {
    const order = openOrderOf(token, params);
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
    const storeId = deliveringStoreFor(zip);
    return storeId === undefined
      ? fail(400, '390', 'No store delivers to this address')
      : ok({ location_id: storeId });
  },
  'POST order/updateordertypeandlocation': (params, token) => {
    const order = openOrderOf(token, params);
    if (!order) return unknownOrder();
    const store = storeOf(params);
    const orderTypeId = orderTypeOf(params);
    if (!store || orderTypeId === undefined) return badRequest('Unknown store or order type');
    moveOrder(order, store.locationID, orderTypeId);
    return ok({ success: true });
  },
  'POST order/setaddress': (params, token) => {
    const order = openOrderOf(token, params);
    if (!order) return unknownOrder();
    if (!params.address_1 || !params.zip) return badRequest('address_1 and zip are required');
    order.shippingAddress = Object.fromEntries(
      ADDRESS_FIELDS.map(([held, sent]) => [held, params[sent] ?? '']),
    ) as unknown as typeof order.shippingAddress;
    return ok({ success: true });
  },
};
