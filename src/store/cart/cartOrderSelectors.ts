import {
  NullLocation,
  NullOrder,
  type Order,
  type OrderAttribute,
  type ProductAttribute,
  TLoadingStatus,
  TOrderStatus,
  TOrderTypeId,
} from '@/model';

import {
  type CartSelectorContext,
  createLastResultSelector,
  type OptionalOrderId,
} from './cartSelectorContext';
import type { DerivedShop } from './cartTypes';

type AttributeLike = Pick<ProductAttribute | OrderAttribute, 'attributeId' | 'isExclusive'> & {
  id?: number;
};

/** The money figures of an order as the summary rows show them. */
export interface OrderMoneySummary {
  subtotal: number;
  subtotalAfterDiscount: number;
  totalItems: number;
  discounts: Order['discounts'];
  promocodes: Order['promocodes'];
  hasPromoCodes: boolean;
  hasDiscounts: boolean;
  hasFees: boolean;
  fees: Order['fees'];
  taxes: number;
  total: number;
  tipEnabled: boolean;
  tipAmount: number;
}

/** An order the shopper may still change: not yet submitted, or submitted and still alterable. */
export const isOpenOrder = (order: Order | undefined): boolean =>
  order !== undefined &&
  (order.orderStatus < TOrderStatus.Submitted ||
    (order.isAlterable && order.orderStatus <= TOrderStatus.Submitted));

export const isValidOrderId = (orderId: number | null | undefined): boolean =>
  typeof orderId === 'number' && orderId !== 0 && orderId > NullOrder.id;

export const createCartOrderSelectors = <S>(ctx: CartSelectorContext<S>) => {
  const { cart, config, orderOf } = ctx;
  const activeShop = (state: S): DerivedShop | undefined =>
    cart(state).derivedShops[cart(state).activeShopIndex];
  // These read the configuration alone; a state passed in is ignored.
  const guestSetting =
    (name: string) =>
    (_state?: unknown): boolean =>
      config(['shopping', 'guest', name]) === true;

  return {
    getIsEnabled: (state: S): boolean => {
      if (config(['modules', 'enabledModules', 'shops']) !== true) return false;
      return ctx.user.getIsGuest(state)
        ? config(['shopping', 'guest', 'canCreateOrders']) === true
        : true;
    },
    getCanGuestCreateOrders: guestSetting('canCreateOrders'),
    getCanGuestSubmitOrders: guestSetting('canSubmitOrders'),
    getCanGuestSetOrderInfo: guestSetting('canSetOrderInfo'),
    _getDerivedShopByIndex: (state: S, index: number): DerivedShop | undefined =>
      cart(state).derivedShops[index],
    _getActiveDerivedShop: activeShop,
    _getActiveShopFulfillmentModesIds: createLastResultSelector(
      [activeShop],
      (shop): number[] | undefined => shop?.fulfillmentModes.map((mode) => mode.attributeId),
    ),

    getGroceryOrderId: ctx.groceryOrderId,
    getActiveOrderId: ctx.groceryOrderId,
    getOrderById: (state: S, orderId?: OptionalOrderId): Order | undefined =>
      orderOf(state, orderId),
    getOrderStatus: (state: S, orderId?: OptionalOrderId): TOrderStatus =>
      orderOf(state, orderId)?.orderStatus ?? TOrderStatus.Unknown,
    getActiveOrders: ctx.activeOrders,
    getActiveOrdersIncludeZeroItems: ctx.cachedOrders,
    getIsOrderIdValid: (_state: S, orderId: number): boolean => isValidOrderId(orderId),
    isOrderActive: createLastResultSelector([orderOf], isOpenOrder),
    getTotalActiveOrders: (state: S): number =>
      ctx
        .cachedOrders(state)
        .filter((order) => isOpenOrder(order) && isValidOrderId(order.id) && order.totalItems > 0)
        .length,
    hasOrdersWithItems: (state: S): boolean =>
      ctx.cachedOrders(state).some((order) => order.totalItems > 0),
    hasItemsInGroceryOrder: (state: S): boolean =>
      (ctx.groceryOrder(state)?.items.ids.length ?? 0) > 0,
    getIsEmptyByOrderId: (state: S, orderId?: OptionalOrderId): boolean =>
      (orderOf(state, orderId)?.items.ids.length ?? 0) === 0,
    getTypeIdByOrderId: (state: S, orderId?: OptionalOrderId): TOrderTypeId =>
      orderOf(state, orderId)?.orderTypeId ?? TOrderTypeId.Unknown,
    getLocationIdByOrderId: (state: S, orderId?: OptionalOrderId): number =>
      orderOf(state, orderId)?.location.id ?? NullLocation.id,
    getOrderLocationByOrderId: (state: S, orderId?: OptionalOrderId) => {
      const order = orderOf(state, orderId);
      return order === undefined
        ? NullLocation
        : ctx.location._getLocationById(state, order.location.id);
    },
    getActiveOrdersLocationIds: createLastResultSelector([ctx.cachedOrders], (orders): number[] =>
      orders.filter((order) => order.totalItems > 0).map((order) => order.location.id),
    ),
    getOrderIdByProductAttributes: (
      state: S,
      productAttributes: readonly AttributeLike[] = [],
    ): number => {
      const exclusive = productAttributes.find((attribute) => attribute.isExclusive);
      if (exclusive === undefined || !((exclusive.id ?? exclusive.attributeId) > -1)) {
        return ctx.groceryOrderId(state);
      }
      const order = ctx
        .cachedOrders(state)
        .find((held) => (held.attributeIds ?? []).includes(exclusive.attributeId));
      return order?.id ?? NullOrder.id;
    },
    getActiveOrderByOrderAttributes: (
      state: S,
      attributes: readonly AttributeLike[] = [],
    ): Order | undefined => {
      const exclusive = attributes.find((attribute) => attribute.isExclusive);
      if (exclusive !== undefined) {
        return ctx
          .cachedOrders(state)
          .find((held) =>
            held.orderAttributes.some((a) => a.attributeId === exclusive.attributeId),
          );
      }
      return ctx.groceryOrderId(state) > NullOrder.id ? ctx.groceryOrder(state) : undefined;
    },
    getActiveOrderByAttributeId: (
      state: S,
      attributeId: number | null | undefined,
    ): Order | undefined =>
      attributeId === undefined || attributeId === null || attributeId === 0
        ? undefined
        : ctx
            .cachedOrders(state)
            .find((held) => held.orderAttributes.some((a) => a.attributeId === attributeId)),
    getActiveOrderOrderAttributeIds: createLastResultSelector(
      [orderOf],
      (order): number[] => order?.orderAttributes.map((attribute) => attribute.attributeId) ?? [],
    ),
    getActiveOrdersIsLoading: (state: S): boolean =>
      cart(state).activeOrdersLoadingStatus === TLoadingStatus.Loading,
    getLoadingStatus: (state: S): TLoadingStatus => cart(state).refreshOrderLoadingStatus,

    getOrderNumberByOrderId: (state: S, orderId?: OptionalOrderId): string | undefined =>
      orderOf(state, orderId)?.orderNumber,
    getShippingInfoByOrderId: createLastResultSelector([orderOf], (order) => order?.shippingInfo),
    isSubstitutionAllowedByOrderId: (state: S, orderId?: OptionalOrderId): boolean =>
      Boolean(orderOf(state, orderId)?.isSubstitutionAllowed),
    getEstimatedTotalByOrderId: (state: S, orderId?: OptionalOrderId): number =>
      Number(orderOf(state, orderId)?.total ?? 0) || 0,
    getRequirementsByOrderId: (state: S, orderId?: OptionalOrderId) =>
      orderOf(state, orderId)?.requirements,
    getAlterableUntilByOrderId: (state: S, orderId?: OptionalOrderId): string | undefined =>
      orderOf(state, orderId)?.alterableUntil,
    isAlterableByOrderId: (state: S, orderId?: OptionalOrderId): boolean =>
      ctx.groceryOrder(state) !== undefined && Boolean(orderOf(state, orderId)?.isAlterable),
    /**
     * 99 for an order the cart does not hold, so a missing order never reads as unverified:
     * a caller must check that the order exists before trusting this age.
     */
    getVerifiedAgeByOrderId: (state: S, orderId?: OptionalOrderId): number =>
      orderOf(state, orderId)?.verifiedAge ?? 99,
    getIsVerifiedAgeByOrderId: (state: S, orderId?: OptionalOrderId): boolean =>
      (orderOf(state, orderId)?.verifiedAge ?? 0) > 0,
    isRestrictedByOrderId: (state: S, orderId?: OptionalOrderId): boolean => {
      const order = orderOf(state, orderId);
      return order !== undefined && order.isAlterable && order.verifiedAge <= 0;
    },
    getSummaryByOrderId: (state: S, orderId?: OptionalOrderId): OrderMoneySummary => {
      const order = orderOf(state, orderId) ?? NullOrder;
      return {
        subtotal: order.subtotal,
        subtotalAfterDiscount: order.subtotalAfterDiscount,
        totalItems: order.totalItems,
        discounts: order.discounts,
        promocodes: order.promocodes,
        hasPromoCodes: order.hasPromoCodes,
        hasDiscounts: order.hasDiscounts,
        hasFees: order.hasFees,
        fees: order.fees,
        taxes: order.taxes,
        total: order.total,
        tipEnabled: order.tipEnabled,
        tipAmount: order.tipAmount ?? 0,
      };
    },

    // The badge counts every order only where mini-shops are on.
    getTotalItems: (state: S): number => {
      const all = ctx.cachedOrders(state).reduce((sum, order) => sum + order.totalItems, 0);
      const grocery = ctx.groceryOrder(state)?.totalItems ?? 0;
      return config(['shopping', 'miniShopEnabled']) === true ? all : grocery;
    },
  };
};
