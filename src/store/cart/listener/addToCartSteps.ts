import { OrderApi } from '@/api/endpoints/OrderApi';
import { ProductApi } from '@/api/endpoints/ProductApi';
import {
  type Order,
  type OrderItemOption,
  type Product,
  TAgilOneEventType,
  TOrderTypeId,
  TProductOptionType,
} from '@/model';
import { analyticsService } from '@/services/analyticsService';

import { CartSelector, LocationSelector, OrgSelector } from '../../FeatureSelectors';
import { LocationAction } from '../../location/locationSlice';
import type { AddProductToCartPayload } from '../cartPayloads';
import { CartAction } from '../cartSlice';
import { TOrderFulfillmentScreenMode } from '../cartTypes';
import { formToApi } from '../optionForm/productOptionForm';
import { refreshOrder } from './addToCartOrder';
import {
  type AddressLike,
  type CartListenerApi,
  type ChosenFulfillment,
  hasFullAddress,
  type PromiseApiService,
} from './listenerTypes';
import { openSheet, takeUserAction } from './takeUserAction';

/** An analytics operation when the service offers it; the service grows with its own work. */
export const analyticsOperation = (name: string): ((...args: unknown[]) => void) | undefined => {
  const operation: unknown = Reflect.get(analyticsService, name);
  return typeof operation === 'function'
    ? (...args: unknown[]) => {
        Reflect.apply(operation, analyticsService, args);
      }
    : undefined;
};

export interface AddOptions {
  optionIds: number[];
  optionValueIds: (number | string | undefined)[];
  texts: string[];
  selectedOptions: OrderItemOption[];
}

/** A unit-step product added without the wizard gets its first step value. */
export const handleUnitIncrementOptionsData = (payload: AddProductToCartPayload): AddOptions => {
  const plain: AddOptions = {
    optionIds: payload.optionIds ?? [],
    optionValueIds: payload.optionValueIds ?? [],
    texts: payload.texts ?? [],
    selectedOptions: [],
  };
  const options = payload.product.options ?? [];
  const onlySteps =
    options.length > 0 &&
    options.every((option) => option.type === TProductOptionType.UnitIncrement);
  if (!onlySteps || plain.optionIds.length > 0) return plain;
  const first = options[0].possibleValues?.[0];
  if (first === undefined) return plain;
  const lists = formToApi({ [first.optionId]: first.id });
  return {
    ...plain,
    optionIds: lists.optionIds,
    optionValueIds: lists.optionValueIds,
    selectedOptions: [
      {
        productOptionId: first.optionId,
        type: '',
        values: [{ id: -1, name: first.name, optionValueId: first.id }],
      },
    ],
  };
};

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
  const attributeIds = (store?.locationAttributes ?? []).map((attribute) => attribute.attributeId);
  const deliversOnly =
    attributeIds.includes(OrgSelector.getOrgOrderDeliveryAttributeId(state)) &&
    !attributeIds.includes(OrgSelector.getOrgOrderPickupAttributeId(state));
  env.dispatch(
    CartAction.setPendingOrderType({
      orderTypeId: deliversOnly ? TOrderTypeId.Delivery : TOrderTypeId.Pickup,
    }),
  );
  env.dispatch(CartAction.setPendingPickupLocation({ locationId: preferredId ?? -1 }));
  env.dispatch(CartAction.setPendingProduct({ productId, quantity }));
};

/** An empty pickup or delivery order asks the shopper how to shop first. */
export const handleFulfillmentModal = async (
  env: CartListenerApi,
  api: PromiseApiService,
  { order, productId, quantity }: { order: Order; productId: number; quantity: number },
): Promise<ChosenFulfillment> => {
  if (order.totalItems > 0 || order.orderTypeId === TOrderTypeId.Mail) {
    return {
      orderTypeId: order.orderTypeId,
      locationId: order.location.id,
      deliveryAddress: order.shippingInfo,
    };
  }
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
  await OrderApi.updateOrderTypeAndLocationAsync({ orderId: order.id, orderTypeId, locationId })(
    api,
  );
  if (orderTypeId === TOrderTypeId.Delivery && hasFullAddress(deliveryAddress)) {
    await OrderApi.setAddressAsync({ ...deliveryAddress, orderId: order.id })(api);
  }
  return { orderTypeId, locationId, deliveryAddress };
};

/** The product as the chosen store sells it, when that is not the store the tile showed. */
export const retrieveProductByLocation = async (
  env: CartListenerApi,
  api: PromiseApiService,
  {
    product,
    locationId,
    isExclusiveProduct,
  }: { product: Product; locationId: number; isExclusiveProduct: boolean },
): Promise<Product> => {
  const preferredId = LocationSelector.getPreferredLocationId(env.getState());
  if ((locationId ?? -1) > -1 && (isExclusiveProduct || locationId !== preferredId)) {
    const answer = (await ProductApi.getByLocationAsync(product.id, locationId)(api)) as {
      product: Product;
    };
    return answer.product;
  }
  return product;
};

/** The verified age to send: the order's, or the age the shopper confirms on the sheet. */
export const checkRequiredAge = async (env: CartListenerApi, product: Product): Promise<number> => {
  const state = env.getState();
  const order = CartSelector.getActiveOrderByOrderAttributes(
    state,
    product.productAttributes ?? [],
  );
  const verified =
    order === undefined || order.id === -1
      ? 0
      : CartSelector.getVerifiedAgeByOrderId(state, order.id);
  if (!product.isAgeRestricted) return 0;
  if ((product.restrictedAge ?? 0) <= verified) return verified;
  const answer = await takeUserAction(
    env,
    () => openSheet('AgeRestricted', { product }),
    CartAction.ageVerifyed,
  );
  return answer.payload.ageVerifyed;
};

export const addOrderItem = async (
  api: PromiseApiService,
  params: {
    orderId: number;
    productId: number;
    quantity: number;
    ageVerified: number;
    instruction: string;
  },
): Promise<number> => Number(await OrderApi.addOrderItemConsolidateAsync(params)(api));

export const setItemOptions = async (
  api: PromiseApiService,
  {
    orderItemId,
    optionIds,
    optionValueIds,
    texts,
  }: { orderItemId: number } & Omit<AddOptions, 'selectedOptions'>,
): Promise<void> => {
  if (optionIds.length === 0) return;
  await OrderApi.setItemOptionsAsync({ orderItemId, optionIds, optionValueIds, texts })(api);
};

/** Every new pickup or delivery line allows substitution. */
export const setItemAllowSubstitution = async (
  api: PromiseApiService,
  { orderItemId, orderTypeId }: { orderItemId: number; orderTypeId: number },
): Promise<void> => {
  if (
    !(orderItemId > 0) ||
    orderTypeId === TOrderTypeId.Mail ||
    orderTypeId === TOrderTypeId.Unknown
  ) {
    return;
  }
  await OrderApi.itemAllowSubstitutionAsync({ orderItemIds: [orderItemId], status: 1 })(api);
};

/** Reads the order back into the cart, with the options and the address the add knows of. */
export const updateLocalOrder = async (
  env: CartListenerApi,
  api: PromiseApiService,
  {
    orderId,
    orderItemId,
    orderTypeId,
    deliveryAddress,
    selectedOptions,
  }: {
    orderId: number;
    orderItemId: number;
    orderTypeId: number;
    deliveryAddress: AddressLike | undefined;
    selectedOptions: OrderItemOption[];
  },
): Promise<void> => {
  const order = await refreshOrder(api, {
    orderId,
    refreshEarliestAvailability: orderTypeId === TOrderTypeId.Pickup,
  });
  env.dispatch(CartAction.refreshOrderLoaded({ order }));
  if (selectedOptions.length > 0) {
    env.dispatch(
      CartAction.setOrderItemOptionsCompleted({ orderItemId, options: selectedOptions }),
    );
  }
  if (
    orderTypeId === TOrderTypeId.Delivery &&
    deliveryAddress !== undefined &&
    hasFullAddress(deliveryAddress)
  ) {
    env.dispatch(
      CartAction.setActiveOrderDeliveryAddress({
        orderId,
        shippingInfo: { ...order.shippingInfo, ...deliveryAddress },
      }),
    );
  }
};

export const updatePreferredLocationToOrderLocation = (
  env: CartListenerApi,
  { locationId, isExclusiveProduct }: { locationId: number; isExclusiveProduct: boolean },
): void => {
  const preferredId = LocationSelector.getPreferredLocationId(env.getState());
  if (!isExclusiveProduct && locationId > -1 && locationId !== preferredId) {
    env.dispatch(LocationAction.setPreferredLocation({ locationId }));
  }
};

/** Logs the first add of a product; adding more of one already in the cart logs nothing. */
export const logAnalyticEventsUponSuccess = (
  env: CartListenerApi,
  {
    orderId,
    orderItemId,
    wasProductIdInCart,
    listName,
    listId,
  }: {
    orderId: number;
    orderItemId: number;
    wasProductIdInCart: boolean;
    listName?: string;
    listId?: number | string;
  },
): void => {
  const state = env.getState();
  const item = CartSelector.getOrderItemByOrderItemId(state, orderItemId);
  const locationId = CartSelector.getLocationIdByOrderId(state, orderId);
  const logAddToCart = analyticsOperation('logAddToCart');
  if (item.id > -1 && locationId > -1 && !wasProductIdInCart && logAddToCart !== undefined) {
    logAddToCart({ items: [item], locationId, listName, listId, total: Number(item.price) });
  }
};

/** Opens the unavailable-item sheet and waits for its close. */
export const handleUnavailableItemsModal = async (
  env: CartListenerApi,
  product: Product,
): Promise<void> => {
  await takeUserAction(
    env,
    () => openSheet('UnavailableItem', { product }),
    CartAction.addProductToCartAbort,
  );
};

/** Deletes lines; a failure is swallowed, the reload that follows shows what is left. */
export const deleteOrderItemsSilently = async (
  api: PromiseApiService,
  { orderId, orderItemIds }: { orderId: number; orderItemIds: number[] },
): Promise<void> => {
  try {
    await OrderApi.delOrderItemsAsync({ orderId, orderItemIds })(api);
  } catch {
    // Nothing to tell the shopper: the open orders are reloaded next.
  }
};
