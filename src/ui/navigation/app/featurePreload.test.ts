import * as modules from '@/config/modules';
import { createHomeStore, LOADED, LOADING } from '@/store/homepage/__fixtures__/homeStore';

import { isRouteEnabled } from '../guards/routesModules';
import { routes } from '../routes/routes';
import * as Screens from '../screens';
import { preloadAfterHome, screensByLikelihood } from './featurePreload';

const flush = () => new Promise((resolve) => setImmediate(resolve));

// The wait for home has a bound: its timer must not outlive a test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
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
    const store = createHomeStore({ home: LOADING });
    const done = preloadAfterHome(store, () => Promise.resolve());
    await flush();
    expect(log).toEqual([]);

    store.set({ home: LOADED });
    await jest.advanceTimersByTimeAsync(20);
    await done;
    expect(log.slice(0, 2)).toEqual(['Lazy(HomeScreen)', 'Lazy(ProductLandingScreen)']);
    expect(log).toHaveLength(screensByLikelihood().length);
  });
});
