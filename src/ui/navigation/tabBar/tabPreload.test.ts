import * as modules from '@/config/modules';
import { createHomeStore, LOADED, LOADING } from '@/store/homepage/__fixtures__/homeStore';

import type { LazyScreen } from '../lazy/featureScreens';
import { routes } from '../routes/routes';
import { preloadTabsAfterHome } from './tabPreload';

const TABS = ['Home', 'ProductLanding', 'Action', 'Flyers', 'Coupons'];

/** A store whose home load has ended, or is still running. */
const storeWithHome = (isDrawn: boolean) => createHomeStore({ home: isDrawn ? LOADED : LOADING });

/** Each step of a run in order: code arrived, idle waited for, tab drawn; nothing fetched. */
const recordRun = (neverComes?: string) => {
  const log: string[] = [];
  for (const name of ['Flyers', 'Coupons'] as const) {
    const screen = routes[name].component as LazyScreen;
    jest.spyOn(screen, 'preload').mockImplementation(() => {
      log.push(`fetch ${name}`);
      return Promise.resolve();
    });
    jest.spyOn(screen, 'whenLoaded').mockImplementation(() => {
      log.push(`code ${name}`);
      return name === neverComes ? new Promise(() => undefined) : Promise.resolve();
    });
  }
  const idle = () => {
    log.push('idle');
    return Promise.resolve();
  };
  return { log, idle, draw: (name: string) => log.push(`draw ${name}`) };
};

// The wait for home has a bound: its timer must not outlive a test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('preloadTabsAfterHome', () => {
  it.each([
    [
      'every costly tab configured',
      TABS,
      undefined,
      ['code Flyers', 'idle', 'draw Flyers', 'code Coupons', 'idle', 'draw Coupons'],
    ],
    [
      'coupons not among the tabs',
      TABS.slice(0, 4),
      undefined,
      ['code Flyers', 'idle', 'draw Flyers'],
    ],
    ["the flyers' code fails", TABS, 'Flyers', ['code Flyers']],
    [
      "the coupons' code fails",
      TABS,
      'Coupons',
      ['code Flyers', 'idle', 'draw Flyers', 'code Coupons'],
    ],
  ])('with %s', async (_case, tabs, neverComes, expected) => {
    const { log, idle, draw } = recordRun(neverComes);
    void preloadTabsAfterHome(storeWithHome(true), draw, () => false, tabs, idle);
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toEqual(expected);
  });

  it('draws no tab of a switched-off feature', async () => {
    jest.spyOn(modules, 'isModuleEnabled').mockImplementation((name) => name !== 'coupons');
    const { log, idle, draw } = recordRun();
    await preloadTabsAfterHome(storeWithHome(true), draw, () => false, TABS, idle);
    expect(log).toEqual(['code Flyers', 'idle', 'draw Flyers']);
  });

  it('draws nothing once cancelled, and nothing before home has drawn', async () => {
    const { log, idle, draw } = recordRun();
    await preloadTabsAfterHome(storeWithHome(true), draw, () => true, TABS, idle);
    expect(log).toEqual(['code Flyers', 'idle']);

    const waiting = recordRun();
    void preloadTabsAfterHome(storeWithHome(false), waiting.draw, () => false, TABS, waiting.idle);
    await new Promise((resolve) => setImmediate(resolve));
    expect(waiting.log).toEqual([]);
  });
});
