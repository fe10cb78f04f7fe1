import type { Action } from '@reduxjs/toolkit';

import { CouponSelector, FlyerSelector, OrderSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer/flyerSlice';
import { OrderAction } from '@/store/order/orderSlice';
import { ProductSearchAutocompleteAction } from '@/store/productSearchAutocomplete/productSearchAutocompleteSlice';
import { ProductSearchFiltersAction } from '@/store/productSearchFilters/productSearchFiltersSlice';
import type { RootState } from '@/store/rootReducer';

// The order and product search slices grow in their own features. Until a
// selector or action exists there, the home screen reads the empty answer and dispatches the
// agreed action type, so nothing here changes when they arrive.

/** The order fields the order-ready card reads. */
export interface PickupReadyOrder {
  id: number;
  orderNumber: string;
  /** The pickup time. */
  timeDueTs?: string;
}

const optionalSelector =
  <T>(selectors: object, name: string, fallback: T) =>
  (state: RootState): T => {
    const selector: unknown = Reflect.get(selectors, name);
    return typeof selector === 'function' ? (selector as (s: RootState) => T)(state) : fallback;
  };

const optionalAction =
  <P = undefined>(actions: object, name: string, type: string) =>
  (...args: P extends undefined ? [] : [P]): Action => {
    const creator: unknown = Reflect.get(actions, name);
    if (typeof creator === 'function') return (creator as (...a: unknown[]) => Action)(...args);
    return args.length === 0 ? { type } : ({ type, payload: args[0] } as Action);
  };

const NO_ORDERS: readonly PickupReadyOrder[] = Object.freeze([]);

export const selectFeaturedFlyer = FlyerSelector.getFeaturedFlyer;
export const selectFeaturedFlyerLoadingStatus = FlyerSelector.getFeaturedFlyerLoadingStatus;
export const selectViewedFlyerIds = FlyerSelector.getViewedFlyerIds;
export const selectTotalAvailableCoupons = CouponSelector.getTotalAvailableCouponCache;
export const selectPickupReadyOrders = optionalSelector<readonly PickupReadyOrder[]>(
  OrderSelector,
  'getPickupReadyOrders',
  NO_ORDERS,
);

export const homeActions = {
  clearAutocomplete: optionalAction(
    ProductSearchAutocompleteAction,
    'clear',
    'productSearchAutocomplete/clear',
  ),
  setSearchQuery: optionalAction<{ searchQuery: string }>(
    ProductSearchFiltersAction,
    'setSearchQuery',
    'productSearchFilters/setSearchQuery',
  ),
  featuredFlyerUpdateRequested: FlyerAction.featuredFlyerUpdateRequested,
  loadPickupReadyOrders: optionalAction(
    OrderAction,
    'loadPickupReadyOrders',
    'order/loadPickupReadyOrders',
  ),
};
