import { sha256Hex } from '@/utils/sha256Hex';

import { AdsSelector } from '../FeatureSelectors';
import { createReducer, type RootState } from '../rootReducer';
import { initialRootState } from '../test/epicHarness';
import { UserAction } from '../user/userSlice';
import { setAdSessionIdSourceForTests } from './adSessionIdSource';
import { AdsAction } from './adsSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const PINNED = new Date(2026, 11, 27, 8, 30, 15);

const reduce = (...actions: { type: string }[]): RootState =>
  actions.reduce(createReducer(), initialRootState());

beforeEach(() => setAdSessionIdSourceForTests({ now: () => PINNED }));
afterEach(() => setAdSessionIdSourceForTests());

describe('ads slice', () => {
  it('sets the session id from the first guest id and the date text, and keeps it after a sign-in', () => {
    const state = reduce(
      UserAction.loadGuestUserIdCompleted({ guestUserId: 4711 }),
      UserAction.loadUserInfoCompleted({ userInfo: { id: 12 } }),
    );
    expect(state.ads.adSessionId).toBe(sha256Hex(`4711${PINNED.toString()}`));
    expect(state.ads.adSessionId).toMatch(/^[0-9a-f]{64}$/);
  });

  it('sets it from the user id on a signed-in start, through the pinned digest', () => {
    setAdSessionIdSourceForTests({ now: () => PINNED, sha256Hex: (text) => `hash(${text})` });
    expect(reduce(UserAction.loadUserInfoCompleted({ userInfo: { id: 12 } })).ads.adSessionId).toBe(
      `hash(12${PINNED.toString()})`,
    );
  });

  it('stores and clears the common properties and the changed flag', () => {
    const set = reduce(
      AdsAction.setAdCommonProperties({ adProvider: 'citrus' }),
      AdsAction.setAdsChanged({ hasAdsChanged: true }),
    );
    expect([
      AdsSelector.getAdProvider(set),
      AdsSelector.getGroupAdNetworkPayload(set),
      AdsSelector.getHasAdsChanged(set),
      AdsSelector.getAdSessionId(set),
    ]).toEqual(['citrus', null, true, '']);
    expect(
      reduce(
        AdsAction.setAdCommonProperties({ adProvider: 'c', groupAdNetworkPayload: 'g' }),
        AdsAction.unsetAdCommonProperties(),
      ).ads,
    ).toMatchObject({
      adProvider: null,
      groupAdNetworkPayload: null,
    });
  });

  it('names the impression action in the singular', () => {
    expect(AdsAction.logAdsImpressionEvent.type).toBe('ads/logAdImpressionEvent');
  });
});
