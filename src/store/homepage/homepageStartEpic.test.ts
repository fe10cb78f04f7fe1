import type { Action } from '@reduxjs/toolkit';

import { TLoadingStatus } from '@/model';

import { GlobalAction } from '../global/globalSlice';
import { InitAction } from '../init/initSlice';
import { LocationAction } from '../location/locationSlice';
import type { RootState } from '../rootReducer';
import { initialRootState, runEpic } from '../test/epicHarness';
import { createTestStore, flush, restoreReturningGuest, scriptOrgData } from '../test/storeHarness';
import { HomepageAction } from './homepageSlice';
import { loadHomepageWithStartEpic } from './homepageStartEpic';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

interface Given {
  token?: boolean;
  online?: boolean;
  store?: number;
  lastUpdate?: number;
  status?: TLoadingStatus;
}

const stateOf = ({ token, online, store, lastUpdate = 0, status = TLoadingStatus.Idle }: Given) => {
  const root = initialRootState();
  return {
    ...root,
    init: { ...root.init, isAuthTokenInitialized: token === true },
    global: { ...root.global, isNetworkReachable: online === true },
    location: { ...root.location, preferredLocationId: store },
    homepage: {
      ...root.homepage,
      homepageLastUpdateTimestamp: lastUpdate,
      homepageLoadingStatus: status,
    },
  } as RootState;
};

describe('loadHomepageWithStartEpic', () => {
  const ready: Given = { token: true, online: true, store: 8 };
  it.each<[string, Given, Action, number]>([
    ['the token settles', ready, InitAction.setAuthTokenInitialized(), 1],
    ['the network comes', ready, GlobalAction.setIsNetworkReachable(), 1],
    ['a store is chosen', ready, LocationAction.setPreferredLocation({ locationId: 8 }), 1],
    ['no store yet', { ...ready, store: undefined }, InitAction.setAuthTokenInitialized(), 0],
    ['no network yet', { ...ready, online: false }, InitAction.setAuthTokenInitialized(), 0],
    ['no token yet', { ...ready, token: false }, GlobalAction.setIsNetworkReachable(), 0],
    ['home loaded already', { ...ready, lastUpdate: 5 }, InitAction.setAuthTokenInitialized(), 0],
    [
      'home loading already',
      { ...ready, status: TLoadingStatus.Loading },
      InitAction.setAuthTokenInitialized(),
      0,
    ],
  ])('asks for the blocks when %s, only while nothing was asked', (_name, given, trigger, n) => {
    const run = runEpic(loadHomepageWithStartEpic, { state: stateOf(given) });
    run.send(trigger, trigger);
    expect(run.output).toHaveLength(n);
    expect(run.output.every((action) => HomepageAction.loadGet.match(action))).toBe(true);
  });
});

describe('a returning start with every epic', () => {
  it('sends one homepage/get beside the start requests, and home finds it fresh', async () => {
    const t = createTestStore();
    scriptOrgData(t.client).script('GET homepage/get', {
      resolve: {
        response: {
          variants: {
            a: { variant_settings: { blocks: [{ label: 'Hero', fields: { title: 'Big' } }] } },
          },
        },
      },
    });
    restoreReturningGuest(t.store);
    await flush(100);
    t.client.calls.length = 0;

    t.store.dispatch(InitAction.initialize());
    await flush(100);
    // The start's loads home does not draw follow the frame that draws its cards.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await flush(100);
    const endpoints = t.client.calls.map((call) => call.endpoint);
    expect(endpoints.filter((e) => e === 'homepage/get')).toHaveLength(1);
    // It leaves with the org lists, before the loads that follow the token.
    expect(endpoints.indexOf('homepage/get')).toBeLessThan(endpoints.indexOf('store/getall'));
    expect(t.store.getState().homepage.homepage).toHaveLength(1);

    // Home's focus load.
    t.store.dispatch(HomepageAction.loadGet({ timestamp: Date.now() }));
    await flush(30);
    expect(t.client.callsTo('GET homepage/get')).toHaveLength(1);
  });
});
