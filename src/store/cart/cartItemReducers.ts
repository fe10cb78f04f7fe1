/*
 * Updates the items of held orders and the pending edits on them. Quantity and option steps are
 * collected in activeOrderItemsUpdateRequest, keyed by item id, and the completed actions write
 * the final value to the item. The option editor keeps its own values in orderItemOptionsPending
 * meanwhile. Completed quantity, option, add and remove actions also reset payment choices, fully
 * or in part. Like the flag reducers, these write in place and rely on Immer drafts.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { NullOrderItem, NullOrderItemProductInfo, type Order, TLoadingStatus } from '@/model';

import { dropEbtChoice, withoutEntry } from './cartFlagReducers';
import { initialPaymentInfo } from './cartInitialState';
import type {
  AddedProductInfo,
  RequestOrderItemUpdatePayload,
  SetOrderItemOptionsCompletedPayload,
} from './cartPayloads';
import type { CartState } from './cartTypes';
import { setPendingOrderItemOption } from './orderItemOptions';
import { orderItemsAdapter } from './orderItemsAdapter';

/**
 * Lets a reducer find the order from an item id alone. Orders are tried in the sequence of ids and
 * the first that holds the item wins, so an item id is expected to occur in one order only.
 */
const heldOrderWithItem = (state: CartState, orderItemId: number): Order | undefined => {
  const { ids, entities } = state.activeOrders;
  for (const id of ids) {
    const order = entities[id];
    if (order !== undefined && order.items.entities[orderItemId] !== undefined) return order;
  }
  return undefined;
};

// Unit-increment steps may go one below the first value; plain quantities stop at 0.
const stepFloor = (payload: RequestOrderItemUpdatePayload): number =>
  payload.metadata !== undefined ? -1 : 0;

const applyPendingOption = (
  state: CartState,
  orderId: number,
  productOptionId: number,
  optionValueIds: readonly number[] | undefined,
  text: string | undefined,
): void => {
  // Getting the same object back means there is nothing to store. Otherwise just the option list
  // is copied over, since the reducers here edit the draft they were given and return nothing.
  const next = setPendingOrderItemOption(state, orderId, productOptionId, optionValueIds, text);
  if (next !== state) {
    state.orderItemOptionsPending.orderItemOptions = next.orderItemOptionsPending.orderItemOptions;
  }
};

export const cartItemReducers = {
  requestOrderItemUpdate: (
    state: CartState,
    action: PayloadAction<RequestOrderItemUpdatePayload>,
  ) => {
    const { payload } = action;
    const item = state.activeOrders.entities[payload.orderId]?.items.entities[payload.orderItemId];
    // No request is recorded for an item that is not held.
    if (item === undefined) return;
    const entry = state.activeOrderItemsUpdateRequest[payload.orderItemId];
    let value: number;
    if (entry !== undefined) {
      // payload.value is a step, not a target. A pending request is the base, so quick steps add
      // up: with a saved quantity of 2, +1 stores 3 and another +1 stores 4, while the item still
      // says 2.
      value = Math.max(stepFloor(payload), entry.value + payload.value);
    } else if (payload.metadata !== undefined) {
      const { optionId, optionValueIds } = payload.metadata;
      const saved = item.options?.find((option) => option.productOptionId === optionId);
      const savedValueId = saved?.values[0]?.optionValueId;
      // Here the value is a position in optionValueIds. With ids [7, 8, 9] and 8 saved the index
      // is 1, so a step of +1 gives 2. With nothing saved the base is -1 and +1 gives 0, the first
      // value.
      const index = savedValueId === undefined ? -1 : optionValueIds.indexOf(savedValueId);
      value = index + payload.value;
    } else {
      value = Math.max(0, item.quantity + payload.value);
    }
    // The entry is rebuilt from this payload: loading goes back to false, and metadata of an
    // earlier request is not carried over.
    state.activeOrderItemsUpdateRequest[payload.orderItemId] = {
      loading: false,
      value,
      ...(payload.metadata !== undefined ? { metadata: payload.metadata } : {}),
    };
  },
  setOrderItemQuantityCompleted: (
    state: CartState,
    action: PayloadAction<{ orderId: number; orderItemId: number; quantity: number }>,
  ) => {
    const order = state.activeOrders.entities[action.payload.orderId];
    if (order === undefined) return;
    const item = order.items.entities[action.payload.orderItemId];
    if (item !== undefined) item.quantity = action.payload.quantity;
    // Payment choices are reset even when the item was not found, but not when the order is
    // missing.
    state.paymentInfo = initialPaymentInfo;
  },
  setOrderItemOptionsCompleted: (
    state: CartState,
    action: PayloadAction<SetOrderItemOptionsCompletedPayload>,
  ) => {
    const order = heldOrderWithItem(state, action.payload.orderItemId);
    if (order === undefined) return;
    const item = order.items.entities[action.payload.orderItemId];
    if (item !== undefined) item.options = action.payload.options;
    state.paymentInfo = initialPaymentInfo;
  },
  addProductToCartCompleted: (
    state: CartState,
    action: PayloadAction<{ product: AddedProductInfo; orderId: number; orderItemId: number }>,
  ) => {
    const { product, orderId, orderItemId } = action.payload;
    // Runs before the order lookup: the loading mark and the payment choices have to be cleared
    // even if the order is not held, and the return below would skip them.
    state.productAddToCartLoadingStatus = withoutEntry(
      state.productAddToCartLoadingStatus,
      product.productId,
    );
    state.paymentInfo = initialPaymentInfo;
    const order = state.activeOrders.entities[orderId];
    if (order === undefined) return;
    // Only the six fields the add reports; the order reload fills in the rest.
    const productInfo = {
      ...NullOrderItemProductInfo,
      productId: product.productId,
      title: product.title ?? '',
      size: product.size ?? '',
      imageIds: product.imageIds,
      brand: product.brand,
      categories: product.categories,
    };
    // An unknown item is added as a placeholder whose other fields, quantity included, come from
    // NullOrderItem. For a known item just the product info is replaced, so its quantity and
    // options stay.
    const item = order.items.entities[orderItemId];
    if (item === undefined) {
      orderItemsAdapter.addOne(order.items, { ...NullOrderItem, id: orderItemId, productInfo });
    } else {
      item.productInfo = productInfo;
    }
  },
  setAllowSubstitutionForAll: (
    state: CartState,
    action: PayloadAction<{ orderId: number; isSubstitutionAllowed: boolean }>,
  ) => {
    const order = state.activeOrders.entities[action.payload.orderId];
    if (order === undefined) return;
    // The order flag and the item flags are set together, which keeps the rule that
    // setIsSubstitutionAllowed recomputes: the order allows substitution when all its items do.
    order.isSubstitutionAllowed = action.payload.isSubstitutionAllowed;
    for (const item of Object.values(order.items.entities)) {
      item.isSubstitutionAllowed = action.payload.isSubstitutionAllowed;
    }
  },
  setIsSubstitutionAllowed: (
    state: CartState,
    action: PayloadAction<{ orderId: number; orderItemId: number; isSubstitutionAllowed: boolean }>,
  ) => {
    const order = state.activeOrders.entities[action.payload.orderId];
    if (order === undefined) return;
    const item = order.items.entities[action.payload.orderItemId];
    if (item !== undefined) item.isSubstitutionAllowed = action.payload.isSubstitutionAllowed;
    // Must follow the item change, as it reads the new value. Example: three items with one false
    // give false; switching that one to true gives true. An order without items gives true, as
    // every does on an empty list.
    order.isSubstitutionAllowed = Object.values(order.items.entities).every(
      (held) => held.isSubstitutionAllowed,
    );
  },
  removeOrderItemCompleted: (
    state: CartState,
    action: PayloadAction<{ orderId: number; orderItemId: number }>,
  ) => {
    const order = state.activeOrders.entities[action.payload.orderId];
    if (order === undefined) return;
    orderItemsAdapter.removeOne(order.items, action.payload.orderItemId);
    // Less is dropped here than after a quantity change: the selected profile id and the billing
    // choice survive.
    dropEbtChoice(state.paymentInfo);
    // Closes the three fields that removeOrderItem opened.
    state.isDeletingItemFromCart = false;
    state.refreshOrderLoadingStatus = TLoadingStatus.Succeeded;
    state.activeOrdersLoadingStatus = TLoadingStatus.Succeeded;
  },
  editPendingOrderItemOptions: (
    state: CartState,
    action: PayloadAction<{ orderItemId: number }>,
  ) => {
    const { orderItemId } = action.payload;
    const order = heldOrderWithItem(state, orderItemId);
    const item = order?.items.entities[orderItemId];
    if (order === undefined || item === undefined) return;
    // The editor starts from the item's saved values. Product and location ids are both stored
    // because the editor selectors look the product up by the pair.
    state.orderItemOptionsPending = {
      orderItemOptions: item.options ?? [],
      productId: item.productInfo.productId,
      locationId: order.location.id,
      orderItemId,
      instruction: item.instruction,
      quantity: item.quantity,
    };
  },
  newPendingOrderItemOptions: (
    state: CartState,
    action: PayloadAction<{ productId: number; locationId: number }>,
  ) => {
    // An orderItemId of -1 says that no order item exists yet, and the quantity starts at 1.
    state.orderItemOptionsPending = {
      orderItemOptions: [],
      productId: action.payload.productId,
      locationId: action.payload.locationId,
      orderItemId: -1,
      instruction: '',
      quantity: 1,
    };
  },
  setPendingOrderItemOptionValues: (
    state: CartState,
    action: PayloadAction<{ orderId: number; productOptionId: number; optionValueIds: number[] }>,
  ) => {
    const { orderId, productOptionId, optionValueIds } = action.payload;
    // Passes value ids and no text; setPendingOrderItemOptionText does the reverse, so one action
    // carries one kind of input.
    applyPendingOption(state, orderId, productOptionId, optionValueIds, undefined);
  },
  setPendingOrderItemOptionText: (
    state: CartState,
    action: PayloadAction<{ orderId: number; productOptionId: number; text: string }>,
  ) => {
    const { orderId, productOptionId, text } = action.payload;
    applyPendingOption(state, orderId, productOptionId, undefined, text);
  },
};
