import { createContext, type ReactNode, useContext } from 'react';

import type { AnalyticsService, AnalyticsServiceLike } from './analyticsServiceTypes';

export { TOrderItemQuantityAnalyticEvent } from './analyticsEvents';

/** Operations the kit and the screens call when the service offers them. */
export type OptionalAnalyticsOperations = Pick<
  AnalyticsService,
  | 'logOrderEvents'
  | 'logBottomSheetState'
  | 'logTabPress'
  | 'logRefineButtonPress'
  | 'logHomeCardPress'
  | 'logLocationDetails'
  | 'logLoyalBarcodeLoaded'
  | 'logLocationShopHere'
  | 'logLocationSwitcherChangeStore'
  | 'logLocationSearch'
  | 'logLocationTabSelected'
  | 'logLocationFiltersApplied'
  | 'logCheckoutEvent'
  | 'logCouponClip'
  | 'logCouponClipFailed'
  | 'logCouponView'
  | 'logViewItem'
  | 'logCouponsSelectedFilters'
  | 'logFlyerRefineBy'
  | 'logViewCart'
  | 'logBeginCheckout'
  | 'logOrderHistoryItemPress'
  | 'logRemoveFromCart'
  | 'logReviewCartEvent'
  | 'logSelectItem'
  | 'logProductSearch'
  | 'logHomeProductSearch'
  | 'logProductSearchAutoComplete'
  | 'logProductRefineFilterSelected'
  | 'logProductRefineSearch'
  | 'logProductRefineSearchZeroResult'
  | 'logAgilOneEvent'
  | 'apptentiveEngage'
  | 'logSelectedFlyerChange'
  | 'logViewItemList'
  | 'logViewItem'
  | 'logClickAddProductToShoppingListFromList'
  | 'logSimpleEvent'
  | 'logShoppingListEntriesSortBy'
>;

/** Outside a provider screens still get a service: one that only starts, and logs nothing. */
export const noopAnalyticsService: AnalyticsServiceLike = Object.freeze({
  initialize: () => Promise.resolve(null),
});

export const AnalyticsServiceContext = createContext<AnalyticsServiceLike>(noopAnalyticsService);

export interface AnalyticsServiceProviderProps {
  analyticsService: AnalyticsServiceLike;
  children?: ReactNode;
}

export const AnalyticsServiceProvider = ({
  analyticsService,
  children,
}: AnalyticsServiceProviderProps) => (
  <AnalyticsServiceContext.Provider value={analyticsService}>
    {children}
  </AnalyticsServiceContext.Provider>
);

export const useAnalyticsService = (): AnalyticsServiceLike => useContext(AnalyticsServiceContext);

/**
 * The named operation bound to the service, or undefined when the service lacks it: callers
 * test for it before calling, so a partial service never breaks a screen.
 */
export const analyticsOperation = <K extends keyof OptionalAnalyticsOperations>(
  service: AnalyticsServiceLike,
  name: K,
): OptionalAnalyticsOperations[K] | undefined => {
  const operation: unknown = Reflect.get(service, name);
  if (typeof operation !== 'function') return undefined;
  return ((...args: unknown[]) => {
    Reflect.apply(operation, service, args);
  }) as OptionalAnalyticsOperations[K];
};
