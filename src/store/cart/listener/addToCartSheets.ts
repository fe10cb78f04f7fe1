/*
 * Settles what an add to cart may have to ask the shopper: how to shop, whether they are old
 * enough, and what happens with an unavailable item. The questions go through takeUserAction,
 * which returns the matching answer and throws the abort action on a cancel. A cancel of the
 * fulfilment or age sheet therefore leaves the function at its await, and the steps after it do
 * not run. The fulfilment answer is also written to the order on the backend before it is
 * returned.
 */
import { OrderApi } from '@/api/endpoints/OrderApi';
import { type Order, type Product, TAgilOneEventType, TOrderTypeId } from '@/model';

import { CartSelector, LocationSelector, OrgSelector } from '../../FeatureSelectors';
import { CartAction } from '../cartSlice';
import { TOrderFulfillmentScreenMode } from '../cartTypes';
import { analyticsOperation } from './analyticsOperation';
import {
  type CartListenerApi,
  type ChosenFulfillment,
  hasFullAddress,
  type PromiseApiService,
} from './listenerTypes';
import { openSheet, takeUserAction } from './takeUserAction';

/**
 * Presets the fulfilment sheet from the preferred store: delivery when the store only
 * delivers, else pickup, also when the store's record is not cached or none is preferred.
 */
export const setupFulfillmentModalTab = (
  env: CartListenerApi,
  productId: number,
  quantity: number,
): void => {
  const state = env.getState();
  const preferredId = LocationSelector.getPreferredLocationId(state);
  const store =
    preferredId === undefined ? undefined : LocationSelector.getLocationById(state, preferredId);
  // Without a store record the list is empty, so the delivery test below fails and pickup is
  // chosen.
  const attributeIds = (store?.locationAttributes ?? []).map((attribute) => attribute.attributeId);
  const deliversOnly =
    attributeIds.includes(OrgSelector.getOrgOrderDeliveryAttributeId(state)) &&
    !attributeIds.includes(OrgSelector.getOrgOrderPickupAttributeId(state));
  env.dispatch(
    CartAction.setPendingOrderType({
      orderTypeId: deliversOnly ? TOrderTypeId.Delivery : TOrderTypeId.Pickup,
    }),
  );
  // An id of -1 stands for no preferred store.
  env.dispatch(CartAction.setPendingPickupLocation({ locationId: preferredId ?? -1 }));
  env.dispatch(CartAction.setPendingProduct({ productId, quantity }));
};

/** An empty pickup or delivery order asks the shopper how to shop first. */
export const handleFulfillmentModal = async (
  env: CartListenerApi,
  api: PromiseApiService,
  { order, productId, quantity }: { order: Order; productId: number; quantity: number },
): Promise<ChosenFulfillment> => {
  // An order that already has items keeps its fulfilment, and a mail order has no pickup or
  // delivery to choose; both return the order's own values without a sheet or a request.
  if (order.totalItems > 0 || order.orderTypeId === TOrderTypeId.Mail) {
    return {
      orderTypeId: order.orderTypeId,
      locationId: order.location.id,
      deliveryAddress: order.shippingInfo,
    };
  }
  // The presets are dispatched before the sheet opens, so they are in the state when it is shown.
  setupFulfillmentModalTab(env, productId, quantity);
  const answer = await takeUserAction(
    env,
    () =>
      openSheet('OrderFulfillment', {
        orderId: order.id,
        orderFulfillmentScreenMode: TOrderFulfillmentScreenMode.dashboard,
        singleTab: -1,
      }),
    CartAction.startShopping,
  );
  analyticsOperation('logAgilOneEvent')?.(TAgilOneEventType.AGILONE_UPDATE_CART, {
    orderId: order.id,
  });
  const { orderTypeId, locationId, deliveryAddress } = answer.payload;
  // The order type and store are saved first; the address follows as a separate request, and only
  // for delivery with a non-empty full address.
  await OrderApi.updateOrderTypeAndLocationAsync({ orderId: order.id, orderTypeId, locationId })(
    api,
  );
  if (orderTypeId === TOrderTypeId.Delivery && hasFullAddress(deliveryAddress)) {
    await OrderApi.setAddressAsync({ ...deliveryAddress, orderId: order.id })(api);
  }
  return { orderTypeId, locationId, deliveryAddress };
};

/** The verified age to send: the order's, or the age the shopper confirms on the sheet. */
export const checkRequiredAge = async (env: CartListenerApi, product: Product): Promise<number> => {
  const state = env.getState();
  const order = CartSelector.getActiveOrderByOrderAttributes(
    state,
    product.productAttributes ?? [],
  );
  // An order id of -1 is treated like no order, which means no age has been verified yet.
  const verified =
    order === undefined || order.id === -1
      ? 0
      : CartSelector.getVerifiedAgeByOrderId(state, order.id);
  // An unrestricted product sends 0 even if the order holds a verified age.
  if (!product.isAgeRestricted) return 0;
  // With a limit of 21, a verified age of 21 passes without a sheet, while 18 or 0 opens it. A
  // missing limit counts as 0.
  if ((product.restrictedAge ?? 0) <= verified) return verified;
  const answer = await takeUserAction(
    env,
    () => openSheet('AgeRestricted', { product }),
    CartAction.ageVerifyed,
  );
  return answer.payload.ageVerifyed;
};

/** Opens the unavailable-item sheet and waits for its close. */
export const handleUnavailableItemsModal = async (
  env: CartListenerApi,
  product: Product,
): Promise<void> => {
  // The abort action is passed as the expected answer here, so closing the sheet resolves normally
  // instead of throwing as it does for the other sheets.
  await takeUserAction(
    env,
    () => openSheet('UnavailableItem', { product }),
    CartAction.addProductToCartAbort,
  );
};
