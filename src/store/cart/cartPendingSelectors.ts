import {
  _TLocationSource,
  type Location,
  NullLocation,
  NullProduct,
  type Order,
  type Product,
  TLocationAttributeServiceFeeType,
  TOrderTypeId,
  TProductAvailabilityStatus,
} from '@/model';

import {
  type CartSelectorContext,
  createLastResultSelector,
  type OptionalOrderId,
} from './cartSelectorContext';
import type { CartState, ProductAvailabilityRecord } from './cartTypes';
import { getUnavailableItemAndStatus, type UnavailableItemSummary } from './orderItemOptions';

export type IdAndStatus = [number, TProductAvailabilityStatus];
export type SummaryAndStatus = [UnavailableItemSummary, TProductAvailabilityStatus];
/** [service fee, order amount from which it is waived]. */
export type FeeAndExemption = [number, number];

const isUnavailable = (record: ProductAvailabilityRecord) =>
  record.status !== TProductAvailabilityStatus.Active;

const SETTING_FEE_TYPE = 'service fee type';
const SETTING_FEE = 'service fee';
const SETTING_EXEMPTION = 'service fee exemption';

const settingNumber = (value: string | undefined): number => {
  const amount = Number(value);
  return value === undefined || value === '' || Number.isNaN(amount) ? 0 : amount;
};

/** Fees come only from stores whose details were loaded. */
export const serviceFeeFromLocationInAttribute = (
  location: Location,
  attributeId: number,
): FeeAndExemption => {
  if (location._source !== _TLocationSource.FromLoadDetails) return [0, 0];
  const attribute = location.locationAttributes.find((a) => a.attributeId === attributeId);
  if (attribute === undefined) return [0, 0];
  const setting = (name: string) => attribute.settings.find((s) => s.name === name)?.value;
  const fee =
    setting(SETTING_FEE_TYPE) === TLocationAttributeServiceFeeType.flatRate
      ? settingNumber(setting(SETTING_FEE))
      : 0;
  return [fee, settingNumber(setting(SETTING_EXEMPTION))];
};

const deliveryStoreId = (cart: CartState): number => {
  const id = cart.pending.deliveryLocationId;
  return id === null || id === 0 ? -1 : id;
};

/**
 * The delivery or mail fee of an order, one the cart holds or not, as the purchase event reports
 * its shipping: the fee of the org's attribute for the order's type.
 */
export const shippingFeeOf = (
  order: Order | undefined,
  deliveryAttributeId: number | undefined,
  mailAttributeId: number | undefined,
): number => {
  if (order === undefined) return 0;
  const attributeId =
    order.orderTypeId === TOrderTypeId.Delivery
      ? deliveryAttributeId
      : order.orderTypeId === TOrderTypeId.Mail
        ? mailAttributeId
        : undefined;
  if (attributeId === undefined) return 0;
  return settingNumber(order.fees.find((fee) => fee.id === attributeId)?.value);
};

export const createCartPendingSelectors = <S>(ctx: CartSelectorContext<S>) => {
  const { cart, orderOf } = ctx;
  const pending = (state: S) => cart(state).pending;
  const pendingStoreId = (state: S): number => {
    const { fulfillmentMode, pickupLocationId } = pending(state);
    if (fulfillmentMode === TOrderTypeId.Pickup) return pickupLocationId;
    if (fulfillmentMode === TOrderTypeId.Delivery) return deliveryStoreId(cart(state));
    return -1;
  };
  const pendingProduct = (state: S): Product =>
    ctx.product._getProductByIdAndLocation(state, pending(state).productId, pendingStoreId(state));
  const pendingOrder = (state: S) => cart(state).activeOrders.entities[pending(state).orderId];
  const isPendingOrderEmpty = (state: S): boolean =>
    (pendingOrder(state)?.items.ids.length ?? 0) === 0;

  // The pair lists stay the same while their availability list in the state is the same.
  const pairs = <R extends ProductAvailabilityRecord>(
    list: (state: S) => readonly R[],
    idOf: (record: R) => number,
  ) =>
    createLastResultSelector([list], (records): IdAndStatus[] =>
      records.filter(isUnavailable).map((record) => [idOf(record), record.status]),
    );
  const productPickupPairs = pairs(
    (s) => pending(s).productPickupAvailabilities,
    (r) => r.productId,
  );
  const productDeliveryPairs = pairs(
    (s) => pending(s).productDeliveryAvailabilities,
    (r) => r.productId,
  );
  const itemPickupPairs = pairs(
    (s) => pending(s).orderItemPickupAvailabilities,
    (r) => r.orderItemId,
  );
  const itemDeliveryPairs = pairs(
    (s) => pending(s).orderItemDeliveryAvailabilities,
    (r) => r.orderItemId,
  );

  const isDeliveryOnly = (state: S): boolean => {
    const product = pendingProduct(state);
    if (product.id === NullProduct.id) return false;
    if (pendingStoreId(state) !== ctx.location.getPreferredLocationId(state)) return false;
    if (pending(state).hasPickupLocationEverBeenConfirmed) return false;
    const ids = product.productAttributes.map((attribute) => attribute.id);
    return (
      ids.includes(ctx.org.getOrgOrderDeliveryAttributeId(state)) &&
      !ids.includes(ctx.org.getOrgOrderPickupAttributeId(state))
    );
  };

  const hasAnyUnavailable = (...lists: readonly ProductAvailabilityRecord[][]) =>
    lists.some((list) => list.some(isUnavailable));
  const anyForPickup = createLastResultSelector(
    [
      (s: S) => pending(s).productPickupAvailabilities,
      (s: S) => pending(s).orderItemPickupAvailabilities,
    ],
    (products, items): boolean => hasAnyUnavailable(products, items),
  );
  const anyForDelivery = createLastResultSelector(
    [
      (s: S) => pending(s).productDeliveryAvailabilities,
      (s: S) => pending(s).orderItemDeliveryAvailabilities,
    ],
    (products, items): boolean => hasAnyUnavailable(products, items),
  );

  const bothFulfilmentsEnabled = (state: S): boolean =>
    ctx.org.isPickupEnabled(state) && ctx.org.isDeliveryEnabled(state);
  const pickupFee = (state: S): FeeAndExemption =>
    serviceFeeFromLocationInAttribute(
      ctx.location._getLocationById(state, pending(state).pickupLocationId),
      ctx.org.getOrgOrderPickupAttributeId(state),
    );
  const deliveryFee = (state: S): FeeAndExemption =>
    serviceFeeFromLocationInAttribute(
      ctx.location._getLocationById(state, deliveryStoreId(cart(state))),
      ctx.org.getOrgOrderDeliveryAttributeId(state),
    );
  const noFee: FeeAndExemption = [0, 0];

  const hasUnavailableProducts = (state: S, orderTypeId?: TOrderTypeId): boolean => {
    const mode = orderTypeId ?? pending(state).fulfillmentMode;
    if (mode === TOrderTypeId.Pickup) return productPickupPairs(state).length > 0;
    if (mode === TOrderTypeId.Delivery) return productDeliveryPairs(state).length > 0;
    return false;
  };

  return {
    getPendingOrderId: (state: S): number => pending(state).orderId,
    getHasProductInPending: (state: S): boolean => pending(state).productId > 0,
    getPendingProductId: (state: S): number => pending(state).productId,
    getPendingProduct: pendingProduct,
    getPendingFulfillmentMode: (state: S): TOrderTypeId => pending(state).fulfillmentMode,
    getPendingPickupLocation: (state: S): Location =>
      pending(state).pickupLocationId === NullLocation.id
        ? NullLocation
        : ctx.location._getLocationById(state, pending(state).pickupLocationId),
    _getPendingPickupLocationId: (state: S): number => pending(state).pickupLocationId,
    getPendingDeliveryAddressInfo: createLastResultSelector(
      [(s: S) => pending(s).deliveryAddressInfo],
      (address) => address,
    ),
    getOptionalDeliveryAddress: createLastResultSelector(
      [(s: S) => pending(s).optionalDeliveryAddress],
      (line): string => line,
    ),
    _getPendingDeliveryLocationId: (state: S): number => deliveryStoreId(cart(state)),
    getPendingDeliveryLocationId: (state: S): number | null => pending(state).deliveryLocationId,
    _getPendingLocationId: pendingStoreId,
    getPendingHasPickupLocationEverBeenConfirmed: (state: S): boolean =>
      pending(state).hasPickupLocationEverBeenConfirmed,
    getIsPendingProductAvailableDeliveryOnly: isDeliveryOnly,
    _getUnavailablePendingProductIdsAndStatusesForPickup: productPickupPairs,
    _getUnavailablePendingProductIdsAndStatusesForDelivery: productDeliveryPairs,
    _getUnavailableOrderItemIdsAndStatusesForPickup: itemPickupPairs,
    _getUnavailableOrderItemIdsAndStatusesForDelivery: itemDeliveryPairs,
    getHasUnavailablePendingProductsForPickup: (state: S): boolean =>
      productPickupPairs(state).length > 0,
    getHasUnavailablePendingProductsForDelivery: (state: S): boolean =>
      productDeliveryPairs(state).length > 0,
    getHasUnavailablePendingProducts: hasUnavailableProducts,
    getUnavailablePendingProductsAndStatuses: (state: S): SummaryAndStatus[] => {
      const mode = pending(state).fulfillmentMode;
      const [list, storeId] =
        mode === TOrderTypeId.Pickup
          ? [productPickupPairs(state), pending(state).pickupLocationId]
          : mode === TOrderTypeId.Delivery
            ? [productDeliveryPairs(state), deliveryStoreId(cart(state))]
            : [[], -1];
      if (list.length === 0) return [];
      const products = ctx.product._getProductsByIdsAndLocation(
        state,
        list.map(([id]) => id),
        storeId,
      );
      return list.map(([, status], index) => [
        getUnavailableItemAndStatus(products[index] ?? NullProduct),
        status,
      ]);
    },
    getUnavailableOrderItemsAndStatuses: (state: S): SummaryAndStatus[] => {
      const mode = pending(state).fulfillmentMode;
      const list =
        mode === TOrderTypeId.Pickup
          ? itemPickupPairs(state)
          : mode === TOrderTypeId.Delivery
            ? itemDeliveryPairs(state)
            : [];
      const order = pendingOrder(state);
      const result: SummaryAndStatus[] = [];
      for (const [orderItemId, status] of list) {
        const item = order?.items.entities[orderItemId];
        if (item !== undefined) result.push([getUnavailableItemAndStatus(item), status]);
      }
      return result;
    },
    hasUnavailablePendingProductsItemsForPickup: anyForPickup,
    hasUnavailablePendingProductsItemsForDelivery: anyForDelivery,
    hasUnavailablePendingProductsItems: (state: S): boolean => {
      const mode = pending(state).fulfillmentMode;
      if (mode === TOrderTypeId.Pickup) return anyForPickup(state);
      if (mode === TOrderTypeId.Delivery) return anyForDelivery(state);
      return false;
    },
    // Ready once the choice is complete, nothing counted is running and nothing is unavailable.
    getIsPendingProductReadyToAdd: (state: S): boolean => {
      const isBusy = cart(state).busyCount > 0;
      const isEmpty = isPendingOrderEmpty(state);
      const mode = pending(state).fulfillmentMode;
      if (mode === TOrderTypeId.Pickup) {
        if (isDeliveryOnly(state)) return false;
        const blocked = isEmpty ? productPickupPairs(state) : itemPickupPairs(state);
        return !isBusy && pending(state).pickupLocationId > 0 && blocked.length === 0;
      }
      if (mode === TOrderTypeId.Delivery) {
        const blocked = isEmpty ? productDeliveryPairs(state) : itemDeliveryPairs(state);
        return !isBusy && deliveryStoreId(cart(state)) > 0 && blocked.length === 0;
      }
      return false;
    },
    isLoadingAddress: createLastResultSelector(
      [(s: S) => cart(s).isLoadingAddress],
      (status) => status,
    ),

    getCanSwitchOrderTypeByOrderId: createLastResultSelector(
      [bothFulfilmentsEnabled, (state: S, orderId?: OptionalOrderId) => orderOf(state, orderId)],
      (enabled, order): boolean =>
        enabled &&
        (order?.orderTypeId === TOrderTypeId.Pickup ||
          order?.orderTypeId === TOrderTypeId.Delivery),
    ),
    getOtherAvailableFulfillmentOrderTypeIdByOrderId: createLastResultSelector(
      [bothFulfilmentsEnabled, (state: S, orderId?: OptionalOrderId) => orderOf(state, orderId)],
      (enabled, order): TOrderTypeId => {
        if (!enabled) return TOrderTypeId.Unknown;
        if (order?.orderTypeId === TOrderTypeId.Pickup) return TOrderTypeId.Delivery;
        if (order?.orderTypeId === TOrderTypeId.Delivery) return TOrderTypeId.Pickup;
        return TOrderTypeId.Unknown;
      },
    ),
    getPendingPickupServiceFeeAndExemption: pickupFee,
    getPendingDeliveryServiceFeeAndExemption: deliveryFee,
    getPendingServiceFeeAndExemptionByOrderTypeId: createLastResultSelector(
      [(state: S) => state, (_state: S, orderTypeId: TOrderTypeId) => orderTypeId],
      (state, orderTypeId): FeeAndExemption =>
        orderTypeId === TOrderTypeId.Pickup
          ? pickupFee(state)
          : orderTypeId === TOrderTypeId.Delivery
            ? deliveryFee(state)
            : noFee,
    ),
    getFirebaseShippingFeebyOrderId: (state: S, orderId?: OptionalOrderId): number =>
      shippingFeeOf(
        orderOf(state, orderId),
        ctx.org.getOrgOrderDeliveryAttributeId(state),
        ctx.org.getOrgOrderMailAttributeId(state),
      ),

    getActiveOrderDueTimeslot: createLastResultSelector([orderOf], (order) =>
      order !== undefined &&
      (order.orderTypeId === TOrderTypeId.Pickup || order.orderTypeId === TOrderTypeId.Delivery) &&
      order.dueTimeslot !== undefined &&
      order.dueTimeslot !== null
        ? order.dueTimeslot
        : { from: '', to: '', slotId: null },
    ),
    getActiveOrderEarliestAvailableTimestamp: (state: S): string | undefined =>
      cart(state).earliestAvailableTimestamp,
    getAvailableTimeSlots: (state: S) => cart(state).availableTimeslots,
  };
};
