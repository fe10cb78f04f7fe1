/*
 * Supplies product tests with sample products, a root state, an analytics service that records its
 * calls, and a render helper that hands these to renderInCart.
 */
import type { ReactElement } from 'react';

import { NullProduct, type Product } from '@/model';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';
import {
  createScreenNavigation,
  type FakeScreenNavigation,
  renderInCart,
} from '@/ui/cart/__fixtures__/cartScreenHarness';

export { createScreenNavigation, type FakeScreenNavigation };

/** An analytics service recording each named call with its arguments. */
export const recordingService = (...names: string[]) => {
  const calls: [string, ...unknown[]][] = [];
  // Present from the start because it must return a promise. Calls to it are not recorded.
  const service: Record<string, unknown> = { initialize: () => Promise.resolve() };
  // Only the names passed in become methods, so a test has to list each operation it expects to
  // see called.
  for (const name of names)
    service[name] = (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return { calls, service: service as unknown as AnalyticsServiceLike };
};

/**
 * The overrides are spread last and win over the defaults. An id of 7 alone gives the title
 * "Product 7" and the gtin "7".
 */
export const aProduct = (id: number, overrides: Partial<Product> = {}): Product => ({
  ...NullProduct,
  id,
  title: `Product ${id}`,
  gtin: String(id),
  productAttributes: [],
  ...overrides,
});

/** Changes one slice of a fresh root state. */
export const stateWith = (change: (root: RootState) => Partial<RootState> = () => ({})) => {
  // The merge is shallow: a slice returned by `change` replaces the whole slice, so it must be
  // complete.
  const root = initialRootState();
  return { ...root, ...change(root) };
};

/** Renders a product screen or part in a store and a fake screen navigation. */
export const renderProduct = (
  element: ReactElement,
  state: RootState = stateWith(),
  {
    navigation = createScreenNavigation(['RootStack', 'Search']),
    analyticsService,
  }: { navigation?: FakeScreenNavigation; analyticsService?: AnalyticsServiceLike } = {},
) => renderInCart(element, state, { navigation, analyticsService });
