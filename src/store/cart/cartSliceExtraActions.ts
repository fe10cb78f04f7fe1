/*
 * Defines action creators under the cart prefix that match no case in the cart reducer, so
 * dispatching one leaves the state object as it is. cartSlice.ts merges them with the slice's own
 * creators into CartAction, which lets callers dispatch both kinds from one place. The names must
 * stay distinct from the slice's reducer keys: createSlice forms its types as 'cart/' plus the
 * key, so a shared name would also run that reducer.
 */
import { createAction } from '@reduxjs/toolkit';

import type { TDeliveryOption } from '@/model';

import type {
  AddProductToCartPayload,
  OrderIdPayload,
  PaymentMethodPayload,
  ReorderEventPayload,
  StartShoppingPayload,
} from './cartPayloads';

// Bare actions: the cart state ignores them; epics and the add-to-cart listener answer them.
export const cartSliceExtraActions = {
  init: createAction('cart/init'),
  refreshOrderAndTriggerReorderEvent: createAction<ReorderEventPayload>(
    'cart/refreshOrderAndTriggerReorderEvent',
  ),
  updateReorderEvent: createAction<ReorderEventPayload>('cart/updateReorderEvent'),
  setOrderTypeAndLocation: createAction('cart/setOrderTypeAndLocation'),
  abandonOrder: createAction<OrderIdPayload>('cart/abandonOrder'),
  setOrderItemQuantity: createAction<{ orderId: number; orderItemId: number; quantity: number }>(
    'cart/setOrderItemQuantity',
  ),
  setOrderItemInstruction: createAction<{
    orderId: number;
    orderItemId: number;
    instruction: string;
    refreshOrder?: boolean;
  }>('cart/setOrderItemInstruction'),
  setOrderItemOptions: createAction<{
    orderId: number;
    orderItemId: number;
    /**
     * Keyed by string, since object keys are strings at runtime even when they hold numeric ids; a
     * value may be one number, several or a text.
     */
    options: Record<string, number | number[] | string>;
    refreshOrder?: boolean;
  }>('cart/setOrderItemOptions'),
  applyPendingOrderItemOptions: createAction<{ orderId: number; orderItemId: number }>(
    'cart/applyPendingOrderItemOptions',
  ),
  logSubmitActiveOrder: createAction<OrderIdPayload>('cart/logSubmitActiveOrder'),
  setInstruction: createAction<{ orderId: number; instruction: string }>('cart/setInstruction'),
  setDeliveryInstruction: createAction<{
    orderId: number;
    deliveryInstruction: string;
    /**
     * Required next to the text, so the two always travel in the same action.
     */
    deliveryInstructionOption: TDeliveryOption;
  }>('cart/setDeliveryInstruction'),
  setPaymentProfile: createAction<PaymentMethodPayload>('cart/setPaymentProfile'),
  removePaymentProfileCompleted: createAction('cart/removePaymentProfileCompleted'),
  loadLegalDocs: createAction('cart/loadLegalDocs'),
  getTipOptions: createAction<OrderIdPayload>('cart/getTipOptions'),
  refreshAvailableTimeslots: createAction<{ orderId: number; date?: string }>(
    'cart/refreshAvailableTimeslots',
  ),
  setDueTimeslot: createAction<{
    orderId: number;
    /**
     * slotId has to be given even when there is none, as null, while isAvailable may be left out.
     */
    timeslot: { from: string; to: string; slotId: number | null; isAvailable?: boolean };
  }>('cart/setDueTimeslot'),
  addProductToCart: createAction<AddProductToCartPayload>('cart/addProductToCart'),
  startShopping: createAction<StartShoppingPayload>('cart/startShopping'),
  ageVerifyed: createAction<{ ageVerifyed: number }>('cart/ageVerifyed'),
  addProductToCartAbort: createAction('cart/addProductToCartAbort'),
};
