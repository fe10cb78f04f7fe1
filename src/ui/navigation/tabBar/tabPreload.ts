import type { Store } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { whenHomeDrawn } from '@/store/homepage/homeDrawn';
import type { RootState } from '@/store/rootReducer';
import { loadFaces } from '@/ui/theme/fonts/loadFaces';
import { TAB_FACES } from '@/ui/theme/fonts/tabFaces';

import { defaultTabs } from '../config/navigationConfig';
import { isRouteEnabled } from '../guards/routesModules';
import type { LazyScreen } from '../lazy/featureScreens';
import { type IdleWait, nextIdle } from '../lazy/loadInTurn';
import { routes } from '../routes/routes';

type HomeStore = Pick<Store<RootState>, 'getState' | 'subscribe'>;

// The tabs whose first draw costs most (a list of rows behind banners and a search). They are
// drawn behind home once it has drawn, so a first tap only shows them; each sends, when drawn,
// the loads it sends on its first showing.
export const PRELOADED_TABS: readonly string[] = ['Flyers', 'Coupons'];

const lazyScreenOf = (name: string): LazyScreen | undefined => {
  const table: Readonly<Record<string, { component: unknown }>> = routes;
  const component = table[name]?.component as Partial<LazyScreen> | undefined;
  return typeof component?.preload === 'function' ? (component as LazyScreen) : undefined;
};

/**
 * Whether the tab's code is here: brought by the background loading, or, once a load has failed
 * (and the background loading, which stops at a failure, brings nothing more), asked for here.
 */
const hasCode = (screen: LazyScreen | undefined, isAskedHere: boolean): Promise<boolean> => {
  if (screen === undefined) return Promise.resolve(true);
  if (!isAskedHere) return screen.whenLoaded();
  return screen.preload().then(
    () => true,
    () => false,
  );
};

/**
 * Once home has drawn, draws each of the configured tabs that are on, one at a time when the app
 * is idle, once the background loading has brought its code, and fetches the faces it draws in
 * that home does not. A tab whose code fails to come is skipped, and the next tab's code is then
 * asked for here. Stops when `isCancelled` turns true.
 */
export const preloadTabsAfterHome = async (
  store: HomeStore,
  preload: (name: string) => void,
  isCancelled: () => boolean,
  tabs: readonly string[] = defaultTabs,
  idle: IdleWait = nextIdle,
  fetchFaces: (families: readonly string[]) => Promise<void> = loadFaces,
) => {
  await whenHomeDrawn(store);
  let hasFailed = false;
  for (const name of PRELOADED_TABS) {
    if (!tabs.includes(name) || !isRouteEnabled(name)) continue;
    if (!(await hasCode(lazyScreenOf(name), hasFailed))) {
      hasFailed = true;
      continue;
    }
    await idle();
    if (isCancelled()) return;
    preload(name);
    // A face that fails to come is the tab's to draw without, as any face is.
    await fetchFaces(TAB_FACES[name] ?? []).catch(() => undefined);
  }
};

/** Draws the costly tabs behind home, through the tab navigator's own preload. */
export const useTabPreload = (preload: (name: string) => void) => {
  const store = useStore<RootState>();
  // The navigator's helpers change with its state; the run starts once and calls the latest.
  const latest = useRef(preload);
  useEffect(() => {
    latest.current = preload;
  });
  useEffect(() => {
    let cancelled = false;
    preloadTabsAfterHome(
      store,
      (name) => latest.current(name),
      () => cancelled,
    ).catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [store]);
};
