import { createContext, type ReactNode, useContext } from 'react';

import type { AnalyticsService } from './analyticsService';

/** Event names of the cart steppers. */
export enum TOrderItemQuantityAnalyticEvent {
  incrementItem = 'order_increment_item',
  decrementItem = 'order_decrement_item',
}

/** Operations the kit calls when the service offers them; the analytics wrappers add them. */
export interface OptionalAnalyticsOperations {
  logOrderEvents(name: string, params: Record<string, unknown>): void;
  logBottomSheetState(routeName: string, state: 'expanded' | 'minimized'): void;
  logTabPress(labelKey: string, label: string, routeName: string): void;
  logRefineButtonPress(from: string): void;
  logHomeCardPress(card: string): void;
  logLocationDetails(id: number | string): void;
  logLoyalBarcodeLoaded(isLoaded: boolean): void;
}

// Outside a provider screens still get a service: one that only starts, and logs nothing.
const noOpAnalyticsService: AnalyticsService = { initialize: () => Promise.resolve() };

const AnalyticsServiceContext = createContext<AnalyticsService>(noOpAnalyticsService);

export interface AnalyticsServiceProviderProps {
  analyticsService: AnalyticsService;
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

export const useAnalyticsService = (): AnalyticsService => useContext(AnalyticsServiceContext);

/**
 * The named operation bound to the service, or undefined when the service lacks it: callers
 * test for it before calling, so a partial service never breaks a screen.
 */
export const analyticsOperation = <K extends keyof OptionalAnalyticsOperations>(
  service: AnalyticsService,
  name: K,
): OptionalAnalyticsOperations[K] | undefined => {
  const operation: unknown = Reflect.get(service, name);
  if (typeof operation !== 'function') return undefined;
  return ((...args: unknown[]) => {
    Reflect.apply(operation, service, args);
  }) as OptionalAnalyticsOperations[K];
};
