import type { Action } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';

import { i18nextInit } from '@/config/i18n';
import { TNotificationKind } from '@/model';

import { AuthAction } from '../auth/authSlice';
import { InitAction } from '../init/initSlice';
import { OnboardingAction } from '../onboarding/onboardingSlice';
import { createWlEpic } from '../rootEpic';
import { createTestPersistConfig } from '../test/persistConfig';
import { createPersistors } from '../test/persistors';
import { createTestStore } from '../test/storeHarness';
import { type BrowserStorage, createBrowserSecureStore } from './browserSecureStore';
import { createSecureSplitStorage } from './secureSplitStorage';
import { createSessionNotKeptEpic } from './sessionNotKeptEpic';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const ROOT_KEY = 'persist:prod/dorrowdale';
const FUTURE = Date.now() + 86_400_000;
const NOTICE = 'This browser cannot keep your session: it will be lost when the page reloads.';

/** A browser's local storage, which the stored root and its secrets share, until it is full. */
const localStorageOf = () => {
  const entries = new Map<string, string>();
  const state = { full: false };
  const local: BrowserStorage = {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      if (state.full) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
      entries.set(key, value);
    },
    removeItem: (key) => void entries.delete(key),
  };
  const storage: Storage = {
    getItem: (key: string) => Promise.resolve(local.getItem(key)),
    setItem: (key: string, value: string) => new Promise((done) => done(local.setItem(key, value))),
    removeItem: (key: string) => Promise.resolve(local.removeItem(key)),
  };
  return { state, storage, secureStore: createBrowserSecureStore(() => local) };
};

const persistors = createPersistors();
afterEach(() => persistors.stopAll());
beforeAll(() => i18nextInit());

/** A returning guest's tab over a local storage that then fills up, if `full`. */
const guestTab = async (full: boolean) => {
  const local = localStorageOf();
  const guest = {
    auth: { authToken: 'guest', expiryDate: FUTURE },
    user: { isGuest: true },
    _persist: { version: 1, rehydrated: true },
  };
  const outer = Object.fromEntries(Object.entries(guest).map(([k, v]) => [k, JSON.stringify(v)]));
  await createSecureSplitStorage(local.storage, local.secureStore).setItem(
    ROOT_KEY,
    JSON.stringify(outer),
  );
  const persistConfig = createTestPersistConfig({ ...local, sharedBetweenTabs: true });
  const t = createTestStore({
    persistConfig,
    rootEpic: createWlEpic([[createSessionNotKeptEpic(persistConfig)]]),
  });
  await persistors.start(t.store);
  t.store.dispatch(InitAction.setI18nInitialized());
  local.state.full = full;
  return t;
};

const signIn = (authToken: string) => AuthAction.loginCompleted({ authToken, expiryDate: FUTURE });

describe('a storage that refuses to write the session', () => {
  // Its own refused writes are logged by the persistence layer; they are what is under test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, boolean, Action[], string[]]>([
    [
      'a sign-in it cannot keep, once for every later refusal',
      true,
      [signIn('ann'), signIn('ben')],
      [NOTICE],
    ],
    [
      'nothing for refused writes that leave the stored session as it is',
      true,
      [OnboardingAction.setIsCouponInfoBannerConfirmed()],
      [],
    ],
    ['nothing for a sign-in it keeps', false, [signIn('ann')], []],
  ])('says %s', async (_label, full, actions, notices) => {
    const t = await guestTab(full);
    for (const action of actions) {
      t.store.dispatch(action);
      t.store.dispatch(OnboardingAction.setIsCouponInfoBannerConfirmed());
      await persistors.saved();
    }
    const shown = t.store
      .getState()
      .notification.notifications.filter((notice) => notice.type === TNotificationKind.Info);
    expect(shown.map((notice) => notice.message)).toEqual(notices);
  });
});
