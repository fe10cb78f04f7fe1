/*
 * Holds the single steps of adding a product to the cart, from default options and the store's own
 * product to the new line, its options and the reload. The line id from addOrderItem is what the
 * option, substitution, reload and logging steps work on, so it has to come first.
 * updateLocalOrder reads the order from the backend and therefore belongs after the writes it
 * should reflect. logAnalyticEventsUponSuccess finds the line in the state, so it needs that
 * reload to have happened. Steps that fail reject to their caller, except the silent deletion of
 * lines.
 */
import type { ApiFailure } from '@/api/apiFailure';
import { OrderApi } from '@/api/endpoints/OrderApi';
import { ProductApi } from '@/api/endpoints/ProductApi';
import { type OrderItemOption, type Product, TOrderTypeId, TProductOptionType } from '@/model';
import { FALLBACK_API_ERROR_CODE } from '@/utils/constants';

import { CartSelector, LocationSelector } from '../../FeatureSelectors';
import { LocationAction } from '../../location/locationSlice';
import type { AddProductToCartPayload } from '../cartPayloads';
import { CartAction } from '../cartSlice';
import { formToApi } from '../optionForm/productOptionForm';
import { refreshOrder } from './addToCartOrder';
import { analyticsOperation } from './analyticsOperation';
import {
  type AddressLike,
  type CartListenerApi,
  hasFullAddress,
  type PromiseApiService,
} from './listenerTypes';

/**
 * Entries of optionIds and optionValueIds at the same position belong together. The id lists and
 * texts go to the backend, while selectedOptions is kept for the local cart, where
 * updateLocalOrder puts it on the line.
 */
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
  // The length check matters because every() is true for an empty list, and a product without
  // options has no step to preset.
  const onlySteps =
    options.length > 0 &&
    options.every((option) => option.type === TProductOptionType.UnitIncrement);
  // Ids already present mean the shopper has chosen, and that choice must not be replaced by the
  // default.
  if (!onlySteps || plain.optionIds.length > 0) return plain;
  const first = options[0].possibleValues?.[0];
  if (first === undefined) return plain;
  // For a first value 40 of option 4 the form is { 4: 40 }, which becomes optionIds [4] and
  // optionValueIds [40].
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
  // A missing or negative store id keeps the given product. An exclusive product is read again
  // even when the chosen store is the preferred one. The comparison relies on the preferred store
  // not having been moved to the chosen one yet; otherwise the read would be skipped for ordinary
  // products.
  if ((locationId ?? -1) > -1 && (isExclusiveProduct || locationId !== preferredId)) {
    const answer = (await ProductApi.getByLocationAsync(product.id, locationId)(api)) as {
      product: Product;
    };
    return answer.product;
  }
  return product;
};

/**
 * Resolves to the id of the order line, a positive integer, or rejects.
 */
export const addOrderItem = async (
  api: PromiseApiService,
  params: {
    orderId: number;
    productId: number;
    quantity: number;
    ageVerified: number;
    instruction: string;
  },
): Promise<number> => {
  // Number turns a missing answer into NaN and null into 0; the check below refuses both.
  const orderItemId = Number(await OrderApi.addOrderItemConsolidateAsync(params)(api));
  // Without a line id nothing can follow: fail as the backend would, not as a success.
  if (!Number.isInteger(orderItemId) || orderItemId <= 0) {
    // Thrown as a plain object in the ApiFailure shape, so a caller can read its code just as with
    // a backend failure.
    const failure: ApiFailure = { code: FALLBACK_API_ERROR_CODE, message: 'No order item id' };
    throw failure;
  }
  return orderItemId;
};

export const setItemOptions = async (
  api: PromiseApiService,
  {
    orderItemId,
    optionIds,
    optionValueIds,
    texts,
  }: { orderItemId: number } & Omit<AddOptions, 'selectedOptions'>,
): Promise<void> => {
  // Without options there is nothing to save, and no request is sent.
  if (optionIds.length === 0) return;
  await OrderApi.setItemOptionsAsync({ orderItemId, optionIds, optionValueIds, texts })(api);
};

/** Every new pickup or delivery line allows substitution. */
export const setItemAllowSubstitution = async (
  api: PromiseApiService,
  { orderItemId, orderTypeId }: { orderItemId: number; orderTypeId: number },
): Promise<void> => {
  // Written as a negated comparison so that NaN is refused along with zero and negative ids.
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
  // The earliest availability is requested for pickup only, which saves a request on other orders.
  const order = await refreshOrder(api, {
    orderId,
    refreshEarliestAvailability: orderTypeId === TOrderTypeId.Pickup,
  });
  // The loaded order goes in first, so that the options and address below are laid over it instead
  // of being replaced by it.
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
    // Fields of the address used for this add win over those in the order just read; the remaining
    // fields are kept from the order.
    env.dispatch(
      CartAction.setActiveOrderDeliveryAddress({
        orderId,
        shippingInfo: { ...order.shippingInfo, ...deliveryAddress },
      }),
    );
  }
};

/**
 * Makes the store of the order the preferred one. An exclusive product leaves the preference
 * alone, a negative id means no store, and an unchanged store causes no dispatch.
 */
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
  // A negative item or store id means the state has no such line or store, so there is nothing
  // meaningful to log. The last check covers an analytics service that lacks this operation.
  if (item.id > -1 && locationId > -1 && !wasProductIdInCart && logAddToCart !== undefined) {
    logAddToCart({ items: [item], locationId, listName, listId, total: Number(item.price) });
  }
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
