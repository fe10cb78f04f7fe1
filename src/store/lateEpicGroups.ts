// The epic groups start-up can do without: their own chunk, loaded and set up after the first
// screen rather than in the start's task. The root epic keeps what they would have seen meanwhile.
import { adsEpics } from './ads/adsEpics';
import { agilOneEpics } from './agileone/agilOneLogEventEpic';
import analyticsEpics from './analytics/analyticsEpic';
import cartEpics from './cart/epics/cartEpics';
import { couponEpics } from './coupon/couponEpics';
import { flybuyEpics } from './flybuy/flybuyEpics';
import { flyerEpics } from './flyer/flyerEpics';
import { homepageEpics } from './homepage/homepageEpics';
import { locationEpics } from './location/locationEpics';
import { loyaltyEpics } from './loyalty/loyaltyEpics';
import { orderEpics } from './order/orderEpics';
import productEpics from './product/productEpics';
import { shoppingListEpics } from './shoppingList/shoppingListEpics';
import type { WLEpic } from './types';
import { userEpics } from './user/userEpics';

export const lateEpicGroups = {
  ads: adsEpics,
  analytics: analyticsEpics,
  agilOne: agilOneEpics,
  coupon: couponEpics,
  flyer: flyerEpics,
  homepage: homepageEpics,
  location: locationEpics,
  loyalty: loyaltyEpics,
  order: orderEpics,
  product: productEpics,
  shoppingList: shoppingListEpics,
  user: userEpics,
  cart: cartEpics,
  flybuy: flybuyEpics,
} satisfies Record<string, readonly WLEpic[]>;

export type LateEpicGroupName = keyof typeof lateEpicGroups;
