/*
 * Finds or creates the order an add to cart goes to and reads it in full from the backend.
 * getOrCreateOrder tries the orders held in state, then the server's active orders, and creates
 * one when neither gives a valid id. Both searches go through getOrder, so the same rule for
 * exclusive products applies to each. The result is read back by refreshOrder and returned to the
 * caller; nothing here dispatches to the store.
 */
import { OrderApi } from '@/api/endpoints/OrderApi';
import { updateOrderEarliestAvailability } from '@/api/transformers/order';
import type { Order, ProductAttribute } from '@/model';

import { CartSelector, OrgSelector, ProductSelector } from '../../FeatureSelectors';
import { type OrderCandidate, orderOfKind } from '../orderOfKind';
import type { CartListenerApi, PromiseApiService } from './listenerTypes';

/** The candidate of the product's kind the add goes to; the cart shows the same one. */
export const getOrder = <C extends OrderCandidate>(
  env: CartListenerApi,
  candidates: readonly C[],
  exclusiveAttributeId: number,
  isExclusiveProduct: boolean,
): C | undefined =>
  orderOfKind(candidates, {
    exclusiveOrgAttributeIds: OrgSelector.getExclusiveOrgAttributeIds(env.getState()),
    ...(isExclusiveProduct ? { exclusiveAttributeId } : {}),
  });

/** One full order, read without touching the state; availability counts as "" when it fails. */
export const refreshOrder = async (
  api: PromiseApiService,
  {
    orderId,
    refreshEarliestAvailability = true,
  }: { orderId: number; refreshEarliestAvailability?: boolean },
): Promise<Order> => {
  // The request starts before the branch, so the order and its availability load side by side when
  // both are wanted.
  const info$ = OrderApi.getInfoAsync({ orderId })(api) as Promise<{ order: Order }>;
  if (!refreshEarliestAvailability) return (await info$).order;
  // A failed order read rejects the whole call, while a failed availability read is caught here
  // and must not stop the add.
  const [info, availability] = await Promise.all([
    info$,
    OrderApi.getEarliestAvailabilityAsync(orderId)(api).catch(() => ''),
  ]);
  return updateOrderEarliestAvailability(
    info,
    typeof availability === 'string' ? availability : '',
  );
};

export interface OrderForAdd {
  order: Order;
  /**
   * Also true for an existing order that has no items yet.
   */
  isOrderNewlyCreated: boolean;
}

/** The open order to add to: a held one, else one of the server's, else a new one. */
export const getOrCreateOrder = async (
  env: CartListenerApi,
  api: PromiseApiService,
  {
    productAttributes,
    exclusiveAttributeId,
    isExclusiveProduct,
  }: {
    productAttributes: readonly ProductAttribute[];
    exclusiveAttributeId: number;
    isExclusiveProduct: boolean;
  },
): Promise<OrderForAdd> => {
  const state = env.getState();
  const held = getOrder(
    env,
    CartSelector.getActiveOrdersIncludeZeroItems(state),
    exclusiveAttributeId,
    isExclusiveProduct,
  );
  let candidate: OrderCandidate | undefined = held;
  // A held order counts only while its id is valid and it is still active; otherwise it is dropped
  // and the server's list is searched, which may leave no candidate.
  if (
    held === undefined ||
    !CartSelector.getIsOrderIdValid(state, held.id) ||
    !CartSelector.isOrderActive(state, held.id)
  ) {
    const summaries = (await OrderApi.getActiveOrdersAsync()(api)) as OrderCandidate[];
    candidate = getOrder(env, summaries, exclusiveAttributeId, isExclusiveProduct);
  }
  // Reads the state afresh on each call, since it may have changed while the server's list was
  // loading.
  const isValid = (id: number | undefined): id is number =>
    id !== undefined && CartSelector.getIsOrderIdValid(env.getState(), id);
  let isOrderNewlyCreated =
    candidate !== undefined && isValid(candidate.id) && candidate.totalItems === 0;
  let orderId = candidate?.id;
  // Covers both no candidate and a candidate whose id is not valid. The type guard narrows orderId
  // to a number for the read below.
  if (!isValid(orderId)) {
    const orderTypeId = ProductSelector.getDefaultOrderTypeIdByProductAttributes(
      env.getState(),
      productAttributes,
    );
    // The order type follows from the product's attributes, and an exclusive product passes its
    // attribute on so that the new order belongs to that kind.
    orderId = Number(
      await OrderApi.createOrderAsync({
        orderTypeId,
        ...(isExclusiveProduct ? { attributeId: exclusiveAttributeId } : {}),
      })(api),
    );
    isOrderNewlyCreated = true;
  }
  return { order: await refreshOrder(api, { orderId }), isOrderNewlyCreated };
};
