import * as modules from '@/config/modules';
import { TLoadingStatus } from '@/model';
import type { RootState } from '@/store/rootReducer';

import { isRouteEnabled } from '../guards/routesModules';
import { routes } from '../routes/routes';
import * as Screens from '../screens';
import {
  HOME_WAIT_BOUND_MS,
  preloadAfterHome,
  screensByLikelihood,
  whenHomeDrawn,
} from './featurePreload';

type HomeLoad = { homepageLoadingStatus: TLoadingStatus; homepageLastUpdateTimestamp: number };

/** A store holding only the home screen's load, changed by `set`. */
const homeStore = (home: HomeLoad) => {
  let state = { homepage: home } as unknown as RootState;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: HomeLoad) {
      state = { homepage: next } as unknown as RootState;
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
};

const NOT_LOADED = { homepageLoadingStatus: TLoadingStatus.Idle, homepageLastUpdateTimestamp: 0 };
const LOADING = { homepageLoadingStatus: TLoadingStatus.Loading, homepageLastUpdateTimestamp: 0 };
const LOADED = { homepageLoadingStatus: TLoadingStatus.Idle, homepageLastUpdateTimestamp: 1000 };

const flush = () => new Promise((resolve) => setImmediate(resolve));

// The wait for home has a bound: its timer must not outlive a test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('whenHomeDrawn', () => {
  it.each([
    ['gave cards', true, LOADED],
    ['failed', true, { ...LOADED, homepageLoadingStatus: TLoadingStatus.Failed }],
    ['runs again', false, { ...LOADED, homepageLoadingStatus: TLoadingStatus.Loading }],
    ['still runs', false, LOADING],
    ['asked nothing', false, NOT_LOADED],
  ] as const)('after a home load that %s: settled %s', async (_what, settled, home) => {
    const store = homeStore(NOT_LOADED);
    let done = false;
    void whenHomeDrawn(store).then(() => (done = true));
    store.set(LOADING);
    store.set(home);
    await flush();
    expect(done).toBe(settled);
    expect(store.listeners.size).toBe(settled ? 0 : 1);
  });
});

describe('whenHomeDrawn with a home load that never ends', () => {
  it('settles after its bound and stops listening', async () => {
    const store = homeStore(LOADING);
    let done = false;
    void whenHomeDrawn(store).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(HOME_WAIT_BOUND_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(store.listeners.size).toBe(0);
  });
});

describe('screensByLikelihood', () => {
  it('puts the tabs first, then search, product, cart, coupons and lists, then every other screen once', () => {
    const screens = screensByLikelihood(['Home', 'Flyers']);
    expect(screens.slice(0, 7)).toEqual([
      Screens.HomeScreen,
      Screens.MFlyersScreen,
      Screens.ProductsScreen,
      Screens.ProductScreen,
      Screens.CartScreen,
      routes.Coupons.component,
      Screens.ListsScreen,
    ]);
    const lazyRoutes = new Set(
      Object.entries(routes)
        .filter(([name]) => isRouteEnabled(name))
        .map(([, route]) => route.component)
        .filter((component) => 'preload' in component),
    );
    expect(new Set(screens)).toEqual(lazyRoutes);
    expect(screens).toHaveLength(lazyRoutes.size);
  });

  it('leaves out the screens of switched-off features', () => {
    const everything = screensByLikelihood(['Home']);
    jest.spyOn(modules, 'isModuleEnabled').mockImplementation((name) => name !== 'coupons');
    const screens = screensByLikelihood(['Home']);
    expect(screens).not.toContain(routes.Coupons.component);
    expect(screens).not.toContain(routes.Coupon.component);
    expect(screens).toContain(Screens.CartScreen);
    expect(screens.length).toBeLessThan(everything.length);
  });
});

describe('preloadAfterHome', () => {
  it('waits for the home screen, then loads the screens in turn', async () => {
    const log: string[] = [];
    for (const screen of screensByLikelihood())
      jest.spyOn(screen, 'preload').mockImplementation(() => {
        log.push(screen.displayName ?? '');
        return Promise.resolve();
      });
    const store = homeStore(LOADING);
    const done = preloadAfterHome(store, () => Promise.resolve());
    await flush();
    expect(log).toEqual([]);

    store.set(LOADED);
    await done;
    expect(log.slice(0, 2)).toEqual(['Lazy(HomeScreen)', 'Lazy(ProductLandingScreen)']);
    expect(log).toHaveLength(screensByLikelihood().length);
  });
});
