import { OrderApi } from '@/api/endpoints/OrderApi';
import { updateOrderEarliestAvailability } from '@/api/transformers/order';
import type { Order, ProductAttribute } from '@/model';

import { CartSelector, OrgSelector, ProductSelector } from '../../FeatureSelectors';
import type { CartListenerApi, PromiseApiService } from './listenerTypes';

/** What picking an order needs of a held order or a server summary. */
export interface OrderCandidate {
  id: number;
  attributeIds?: readonly number[] | null;
  totalItems: number;
}

/** The candidate with the most items among those of the product's kind; a tie goes to the later. */
export const getOrder = <C extends OrderCandidate>(
  env: CartListenerApi,
  candidates: readonly C[],
  exclusiveAttributeId: number,
  isExclusiveProduct: boolean,
): C | undefined => {
  if (candidates.length === 0) return undefined;
  const exclusiveIds = OrgSelector.getExclusiveOrgAttributeIds(env.getState());
  const kept = candidates.filter((candidate) => {
    const ids = candidate.attributeIds ?? [];
    return isExclusiveProduct
      ? ids.includes(exclusiveAttributeId)
      : !ids.some((id) => exclusiveIds.includes(id));
  });
  return kept.reduce<C | undefined>(
    (best, candidate) =>
      best === undefined || candidate.totalItems >= best.totalItems ? candidate : best,
    undefined,
  );
};

/** One full order, read without touching the state; availability counts as "" when it fails. */
export const refreshOrder = async (
  api: PromiseApiService,
  {
    orderId,
    refreshEarliestAvailability = true,
  }: { orderId: number; refreshEarliestAvailability?: boolean },
): Promise<Order> => {
  const info$ = OrderApi.getInfoAsync({ orderId })(api) as Promise<{ order: Order }>;
  if (!refreshEarliestAvailability) return (await info$).order;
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
  if (
    held === undefined ||
    !CartSelector.getIsOrderIdValid(state, held.id) ||
    !CartSelector.isOrderActive(state, held.id)
  ) {
    const summaries = (await OrderApi.getActiveOrdersAsync()(api)) as OrderCandidate[];
    candidate = getOrder(env, summaries, exclusiveAttributeId, isExclusiveProduct);
  }
  const isValid = (id: number | undefined): id is number =>
    id !== undefined && CartSelector.getIsOrderIdValid(env.getState(), id);
  let isOrderNewlyCreated =
    candidate !== undefined && isValid(candidate.id) && candidate.totalItems === 0;
  let orderId = candidate?.id;
  if (!isValid(orderId)) {
    const orderTypeId = ProductSelector.getDefaultOrderTypeIdByProductAttributes(
      env.getState(),
      productAttributes,
    );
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
