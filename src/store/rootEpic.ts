import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { catchError, concat, of, share } from 'rxjs';

import { adsEpics } from './ads/adsEpics';
import { agilOneEpics } from './agileone/agilOneLogEventEpic';
import analyticsEpics from './analytics/analyticsEpic';
import { authEpics } from './auth/authEpics';
import cartEpics from './cart/epics/cartEpics';
import { couponEpics } from './coupon/couponEpics';
import { flybuyEpics } from './flybuy/flybuyEpics';
import { flyerEpics } from './flyer/flyerEpics';
import { homepageEpics } from './homepage/homepageEpics';
import { initEpics } from './init/initEpics';
import { locationEpics } from './location/locationEpics';
import { loyaltyEpics } from './loyalty/loyaltyEpics';
import { NotificationAction, type NotificationCode } from './notification/notificationSlice';
import { orderEpics } from './order/orderEpics';
import { orgEpics } from './org/orgEpics';
import productEpics from './product/productEpics';
import { shoppingListEpics } from './shoppingList/shoppingListEpics';
import type { WLEpic } from './types';
import { userEpics } from './user/userEpics';

const fieldOf = (error: unknown, field: 'message' | 'code'): unknown =>
  error !== null && typeof error === 'object'
    ? (error as Record<string, unknown>)[field]
    : undefined;

export const escapedErrorNotice = (error: unknown): Action => {
  const message = fieldOf(error, 'message');
  const code = fieldOf(error, 'code');
  // The escaped text is a developer's: the shopper reads the general notice, the monitor the text.
  return NotificationAction.appendErrorMessage({
    i18nMessageKey: 'ERROR_SCREEN_SUBTITLE',
    message: typeof message === 'string' ? message : undefined,
    code:
      typeof code === 'string' || typeof code === 'number' ? (code as NotificationCode) : undefined,
  });
};

/**
 * An error escaping one epic becomes one notice and that epic alone is subscribed again; the
 * others, and the work they have in flight, carry on. The epic function is not called again,
 * so state in its closure survives.
 */
export const protectEpic =
  (epic: WLEpic): WLEpic =>
  (action$, state$, dependencies) =>
    epic(action$, state$, dependencies).pipe(
      catchError((error: unknown, caught) => concat(of(escapedErrorNotice(error)), caught)),
    );

// The 17 groups, in the order epics react to one action. Empty groups fill in with their features.
export const epicGroups: readonly (readonly WLEpic[])[] = [
  initEpics, // start-up
  adsEpics, // ad events
  analyticsEpics, // analytics
  authEpics,
  agilOneEpics, // customer-data platform
  couponEpics, // coupons
  flyerEpics, // flyers
  homepageEpics, // homepage
  locationEpics, // stores
  loyaltyEpics, // loyalty
  orderEpics, // order history
  orgEpics,
  productEpics, // products
  shoppingListEpics, // shopping lists
  userEpics,
  cartEpics, // cart
  flybuyEpics, // curbside pickup
];

export const createWlEpic = (groups: readonly (readonly WLEpic[])[] = epicGroups): WLEpic => {
  const combined = combineEpics(...groups.flat().map(protectEpic));
  // Each action reaches every epic in one delivery, in the groups' order; what an epic dispatches
  // meanwhile waits until all have seen it. Apart, each epic's own delivery of an action from
  // outside (a screen, the persistor) let such an answer overtake it on its way to later groups.
  return (action$, state$, dependencies) => combined(action$.pipe(share()), state$, dependencies);
};

export const wlEpic: WLEpic = createWlEpic();
