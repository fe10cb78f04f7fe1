import type { Store } from '@reduxjs/toolkit';

import { whenHomeDrawn } from '@/store/homepage/homeDrawn';
import type { RootState } from '@/store/rootReducer';

import { defaultTabs } from '../config/navigationConfig';
import { isRouteEnabled } from '../guards/routesModules';
import type { LazyScreen } from '../lazy/featureScreens';
import { type IdleWait, loadInTurn, nextIdle } from '../lazy/loadInTurn';
import { routes } from '../routes/routes';

type HomeStore = Pick<Store<RootState>, 'getState' | 'subscribe'>;

// After the tabs, the roads shoppers take most: search results and a product, the cart, then
// the drawer's coupons and lists. Every other route follows in the table's order.
const LIKELY_AFTER_TABS = ['Search', 'Product', 'Cart', 'Coupons', 'ShoppingLists'];

const isLazy = (component: unknown): component is LazyScreen =>
  typeof component === 'function' && typeof (component as LazyScreen).preload === 'function';

/** The screens that load on first use and may open, likeliest first, each once. */
export const screensByLikelihood = (tabs: readonly string[] = defaultTabs): LazyScreen[] => {
  const table: Readonly<Record<string, { component: unknown }>> = routes;
  const screens = new Set<LazyScreen>();
  for (const name of [...tabs, ...LIKELY_AFTER_TABS, ...Object.keys(table)]) {
    // A switched-off feature's screens can never open: loading them only costs the shopper.
    if (!isRouteEnabled(name)) continue;
    const component = table[name]?.component;
    if (isLazy(component)) screens.add(component);
  }
  return [...screens];
};

/**
 * Once the home screen has drawn, every feature's screens load while the app is idle, so a
 * screen is ready before the shopper opens it.
 */
export const preloadAfterHome = async (store: HomeStore, idle: IdleWait = nextIdle) => {
  await whenHomeDrawn(store);
  await loadInTurn(
    screensByLikelihood().map((screen) => () => screen.preload()),
    idle,
  );
};
