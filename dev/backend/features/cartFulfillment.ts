// Pickup and delivery choices of the shopper's open orders: availability per store and order
// type, the store that delivers to an address, and the change of an order's type and store.
import { badRequest, fail, ok, type Params, type Routes } from '../answers';
import { idOf } from '../params';
import { isSoldAt, productById } from '../world/catalogue';
import { deliveringStoreFor, storeOf } from '../world/stores';
import { openOrderOf, unknownOrder } from './callerOrders';
import { DELIVERY, PICKUP } from './orderBook';
import { moveOrder } from './orderMerge';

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
    const store = storeOf(params.location_id);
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
    const store = storeOf(params.location_id);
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
    const store = storeOf(params.location_id);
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
