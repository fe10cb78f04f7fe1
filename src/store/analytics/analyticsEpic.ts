import type { Action } from '@reduxjs/toolkit';
import { ignoreElements, tap } from 'rxjs';

import { type Order, type OrderItem, TAgilOneEventType, TCheckoutPaymentOption } from '@/model';
import type { AnalyticsService, AnalyticsServiceLike } from '@/services/analyticsService';
import { newRelicSupport } from '@/services/newRelicSupport';

import { AuthAction } from '../auth/authSlice';
import { itemsOfOrder } from '../cart/cartItemSelectors';
import { shippingFeeOf } from '../cart/cartPendingSelectors';
import { CartAction } from '../cart/cartSlice';
import { CartSelector, OrgSelector } from '../FeatureSelectors';
import { LocationAction } from '../location/locationSlice';
import { OrderAction } from '../order/orderSlice';
import type { LostSubmissionPayload } from '../order/orderTypes';
import type { RootState, WLEpic } from '../types';
import { UserAction } from '../user/userSlice';
import { NullUserId } from '../user/userTypes';

export const ANALYTICS_EPIC_ERROR = 'Something went wrong in the analytics.epic';

type Payload = Record<string, unknown>;
type Handler = (payload: Payload, state: RootState, log: Logger, raw: unknown) => void;
type Logger = <K extends keyof AnalyticsService>(
  name: K,
  ...args: Parameters<AnalyticsService[K]>
) => void;

const recordOf = (value: unknown): Payload =>
  value !== null && typeof value === 'object' ? (value as Payload) : {};

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

const idOrNull = (id: unknown): number => (positive(id) ? id : NullUserId);

const orderIdOf = (payload: Payload): number =>
  typeof payload.orderId === 'number' ? payload.orderId : NaN;

// A placed order the shopper may still change is logged apart from the cart order.
const orderEventName = (state: RootState, orderId: number, name: string): string =>
  CartSelector.isAlterableByOrderId(state, orderId) ? `alterable_${name}` : name;

const orderItemsArgs = (state: RootState, orderId: number) => ({
  items: CartSelector.getOrderItemsByOrderId(state, orderId),
  locationId: CartSelector.getLocationIdByOrderId(state, orderId),
});

/** The purchase of a placed order: the feedback event, then the order's own figures. */
const logPurchase = (order: Order | undefined, state: RootState, log: Logger): void => {
  log('apptentiveEngage', 'purchase_complete');
  if (!order?.orderNumber) return;
  log('logPurchase', {
    items: itemsOfOrder(order),
    locationId: order.location.id,
    orderNumber: order.orderNumber,
    total: order.subtotal,
    tax: order.taxes,
    promocodes: order.promocodes,
    shipping: shippingFeeOf(
      order,
      OrgSelector.getOrgOrderDeliveryAttributeId(state),
      OrgSelector.getOrgOrderMailAttributeId(state),
    ),
  });
};

const logCartUpdate = (orderId: number, log: Logger) =>
  log('logAgilOneEvent', TAgilOneEventType.AGILONE_UPDATE_CART, { orderId });

/** The reorder's added lines as add-to-cart items: the cart line's unit price times what was added. */
const reorderEvent = (state: RootState, payload: Payload) => {
  const orderId = orderIdOf(payload);
  const cartItems = CartSelector.getOrderItemsByOrderId(state, orderId);
  const lines = Array.isArray(payload.orderItems) ? (payload.orderItems as Payload[]) : [];
  let total = 0;
  const items: OrderItem[] = [];
  for (const line of lines) {
    const item = cartItems.find((candidate) => candidate.id === line.orderItemId);
    if (!item) continue;
    const added = Number(line.quantity);
    const amount = (Number(item.price) / Number(item.quantity)) * added;
    // A line of quantity 0 (weighed items can hold one) or an unreadable price has no unit price.
    if (!Number.isFinite(amount)) continue;
    total += amount;
    items.push({ ...item, price: String(amount), quantity: added });
  }
  return { items, locationId: CartSelector.getLocationIdByOrderId(state, orderId), total };
};

const HANDLERS: Readonly<Record<string, Handler>> = {
  [AuthAction.guestLoginCompleted.type]: (_p, _s, log) => log('setIsGuest', true),
  [AuthAction.loginCompleted.type]: (_p, _s, log) => {
    log('logLogin', 'app');
    log('apptentiveEngage', 'login_success');
    log('setIsGuest', false);
  },
  [AuthAction.forgotPasswordCompleted.type]: (_p, _s, log) => log('logForgotPassword'),
  [AuthAction.createUserCompleted.type]: (_p, _s, log) => {
    log('apptentiveEngage', 'sign_up_success');
    log('logCreateUserComplete');
  },
  [UserAction.loadUserInfoCompleted.type]: (payload, _s, log) =>
    log('apptentiveSetCustomerId', idOrNull(recordOf(payload.userInfo).id)),
  [UserAction.loadGuestUserIdCompleted.type]: (payload, _s, log) =>
    log('apptentiveSetCustomerId', idOrNull(payload.guestUserId)),
  [LocationAction.setPreferredLocation.type]: ({ locationId }, _s, log) => {
    log('logSetPreferredLocation', locationId as number);
    log('logSetFeaturedFlyerLocation', locationId as number);
  },
  'flyer/loadFlyerInfoSearchCompleted': ({ totalResults }, _s, log) =>
    log('logFlyerSearchResult', totalResults as number | undefined),
  'shoppingList/addListEntryWithModalAssisted': (payload, _s, log) => {
    const params = recordOf(payload.params);
    if (params.dealId) log('logAddDealToShoppingList', params.dealId as number);
    else if (params.productId) log('logAddProductToShoppingList', params.productId as number);
  },
  'coupon/clipCoupon': ({ couponId }, _s, log) => log('logCouponClipped', couponId as number),
  'coupon/clipCouponFailed': ({ couponId, reason }, _s, log) =>
    log('logCouponClipFailed', couponId as number, reason as string),
  'coupon/clipCouponCompleted': (_p, _s, log) =>
    log('apptentiveEngage', 'my_clipped_coupons_tapped'),
  [CartAction.setIsSubstitutionAllowed.type]: (payload, state, log) => {
    const orderId = orderIdOf(payload);
    if (!positive(orderId)) return;
    log('logOrderEvents', orderEventName(state, orderId, 'order_substitution'), {
      order_id: orderId,
      order_item_id: payload.orderItemId,
      is_allowed_substitution: payload.isSubstitutionAllowed,
    });
  },
  [CartAction.setOrderItemInstruction.type]: (payload, state, log) => {
    const orderId = orderIdOf(payload);
    if (!positive(orderId)) return;
    log('logOrderEvents', orderEventName(state, orderId, 'order_item_instruction'), {
      order_id: orderId,
      order_item_id: payload.orderItemId,
    });
  },
  [CartAction.setInstruction.type]: (payload, state, log) => {
    const orderId = orderIdOf(payload);
    if (!positive(orderId)) return;
    log('logOrderEvents', orderEventName(state, orderId, 'order_instruction'), {
      order_id: orderId,
    });
  },
  [CartAction.addProductToCart.type]: (_p, state, log) => {
    const orderId = CartSelector.getGroceryOrderId(state);
    if (positive(orderId)) logCartUpdate(orderId, log);
  },
  // The payload itself is the id of the cart order the reorder was adding to.
  [OrderAction.reorderFailed.type]: (_p, _s, log, orderId) => {
    if (positive(orderId)) log('logOrderEvents', 'reorder_failed', { order_id: orderId });
  },
  [CartAction.updateReorderEvent.type]: (payload, state, log) => {
    const event = reorderEvent(state, payload);
    if (event.items.length > 0) log('logAddToCart', event);
  },
  [CartAction.removeOrderItem.type]: (payload, state, log) => {
    const orderId = orderIdOf(payload);
    if (!positive(orderId)) return;
    logCartUpdate(orderId, log);
    const item = CartSelector.getOrderItemByOrderItemId(state, payload.orderItemId as number);
    log('logRemoveFromCart', {
      items: [item],
      locationId: CartSelector.getLocationIdByOrderId(state, orderId),
      total: Number(item.price),
    });
  },
  [CartAction.logSubmitActiveOrder.type]: (payload, state, log) => {
    const orderId = orderIdOf(payload);
    if (orderId > -1) logPurchase(CartSelector.getOrderById(state, orderId), state, log);
  },
  // An order placed while its answer was lost: its purchase is logged when a start finds it placed.
  [OrderAction.lostSubmissionChecked.type]: (_payload, state, log, raw) => {
    const { isPlaced, order } = raw as LostSubmissionPayload;
    if (isPlaced && order) logPurchase(order, state, log);
  },
  [CartAction.abandonOrder.type]: (payload, _s, log) => {
    const orderId = orderIdOf(payload);
    if (positive(orderId)) logCartUpdate(orderId, log);
  },
  [CartAction.requestOrderItemUpdate.type]: (payload, _s, log) => {
    const orderId = orderIdOf(payload);
    if (positive(orderId)) logCartUpdate(orderId, log);
  },
  [CartAction.setCheckoutPaymentOption.type]: (payload, state, log) => {
    if (payload.paymentMethod !== TCheckoutPaymentOption.IN_STORE) return;
    log('logAddPaymentInfo', orderItemsArgs(state, orderIdOf(payload)));
  },
  [CartAction.setPaymentProfile.type]: (payload, state, log) =>
    log('logAddPaymentInfo', orderItemsArgs(state, orderIdOf(payload))),
  [CartAction.setContactInfo.type]: (payload, state, log) =>
    log('logAddShippingInfo', orderItemsArgs(state, orderIdOf(payload))),
};

const loggerFor =
  (service: AnalyticsServiceLike): Logger =>
  (name, ...args) => {
    const operation: unknown = Reflect.get(service, name);
    if (typeof operation === 'function') Reflect.apply(operation, service, args);
  };

/**
 * Turns store actions into analytics, after their reducers ran. It never emits; a failing
 * handler is reported and the next action is handled as usual, so no notice is ever queued.
 */
export const analyticsLogActionsEpic: WLEpic = (action$, state$, { analyticsService }) => {
  const log = loggerFor(analyticsService);
  return action$.pipe(
    tap((action) => {
      const handler = Object.hasOwn(HANDLERS, action.type) ? HANDLERS[action.type] : undefined;
      if (!handler) return;
      try {
        const { payload } = action as Action & { payload?: unknown };
        handler(recordOf(payload), state$.value, log, payload);
      } catch (error) {
        console.error(ANALYTICS_EPIC_ERROR, error);
        newRelicSupport.recordError(error, 'analytics.epic');
      }
    }),
    ignoreElements(),
  );
};

export default [analyticsLogActionsEpic];
