import * as modules from '@/config/modules';
import { createHomeStore, LOADED, LOADING } from '@/store/homepage/__fixtures__/homeStore';

import type { LazyScreen } from '../lazy/featureScreens';
import { routes } from '../routes/routes';
import { preloadTabsAfterHome } from './tabPreload';

const TABS = ['Home', 'ProductLanding', 'Action', 'Flyers', 'Coupons'];

/** A store whose home load has ended, or is still running. */
const storeWithHome = (isDrawn: boolean) => createHomeStore({ home: isDrawn ? LOADED : LOADING });

/**
 * Each step of a run in order: code arrived (or failed), idle waited for, tab drawn, its faces
 * fetched, and any fetch the run makes itself. `failing` names the tabs whose code fails,
 * whichever load asks.
 */
const recordRun = (...failing: string[]) => {
  const log: string[] = [];
  for (const name of ['Flyers', 'Coupons'] as const) {
    const screen = routes[name].component as LazyScreen;
    const fails = failing.includes(name);
    jest.spyOn(screen, 'preload').mockImplementation(() => {
      log.push(`fetch ${name}`);
      return fails ? Promise.reject(new Error('chunk request failed')) : Promise.resolve();
    });
    jest.spyOn(screen, 'whenLoaded').mockImplementation(() => {
      log.push(`code ${name}`);
      return Promise.resolve(!fails);
    });
  }
  const idle = () => {
    log.push('idle');
    return Promise.resolve();
  };
  const faces = (families: readonly string[]) => {
    if (families.length > 0) log.push(`faces ${families.join(', ')}`);
    return Promise.resolve();
  };
  return { log, idle, faces, draw: (name: string) => log.push(`draw ${name}`) };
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
      [],
      [
        'code Flyers',
        'idle',
        'draw Flyers',
        'code Coupons',
        'idle',
        'draw Coupons',
        'faces Roboto Condensed',
      ],
    ],
    ['coupons not among the tabs', TABS.slice(0, 4), [], ['code Flyers', 'idle', 'draw Flyers']],
    // The background loading stops at a failure: the next tab's code is asked for here.
    [
      "the flyers' code failing",
      TABS,
      ['Flyers'],
      ['code Flyers', 'fetch Coupons', 'idle', 'draw Coupons', 'faces Roboto Condensed'],
    ],
    [
      "the coupons' code failing",
      TABS,
      ['Coupons'],
      ['code Flyers', 'idle', 'draw Flyers', 'code Coupons'],
    ],
    ["both tabs' code failing", TABS, ['Flyers', 'Coupons'], ['code Flyers', 'fetch Coupons']],
  ])('ends, with %s', async (_case, tabs, failing, expected) => {
    const { log, idle, draw, faces } = recordRun(...failing);
    await preloadTabsAfterHome(storeWithHome(true), draw, () => false, tabs, idle, faces);
    expect(log).toEqual(expected);
  });

  it('draws no tab of a switched-off feature', async () => {
    jest.spyOn(modules, 'isModuleEnabled').mockImplementation((name) => name !== 'coupons');
    const { log, idle, draw, faces } = recordRun();
    await preloadTabsAfterHome(storeWithHome(true), draw, () => false, TABS, idle, faces);
    expect(log).toEqual(['code Flyers', 'idle', 'draw Flyers']);
  });

  it('draws nothing once cancelled, and nothing before home has drawn', async () => {
    const { log, idle, draw, faces } = recordRun();
    await preloadTabsAfterHome(storeWithHome(true), draw, () => true, TABS, idle, faces);
    expect(log).toEqual(['code Flyers', 'idle']);

    const waiting = recordRun();
    void preloadTabsAfterHome(
      storeWithHome(false),
      waiting.draw,
      () => false,
      TABS,
      waiting.idle,
      waiting.faces,
    );
    await new Promise((resolve) => setImmediate(resolve));
    expect(waiting.log).toEqual([]);
  });
});
