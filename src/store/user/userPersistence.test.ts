import { waitFor } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';

import { AuthAction } from '../auth/authSlice';
import { migrateToVersion1 } from '../persistence/migrations';
import { createMemorySecureStore } from '../persistence/secureStore';
import { createWlEpic } from '../rootEpic';
import { memoryStorage } from '../test/mockNativeStorage';
import { createTestPersistConfig } from '../test/persistConfig';
import { createTestStore } from '../test/storeHarness';
import { UserAction, userInitialState } from './userSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const storedUser = (storage: ReturnType<typeof memoryStorage>): unknown => {
  const [text] = [...storage.entries.values()];
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return JSON.parse(outer.user ?? '{}');
};

describe('stored user record', () => {
  it('holds only the guest flag and the card number, and no card number after sign-out', async () => {
    const storage = memoryStorage();
    const secure = createMemorySecureStore();
    const persistConfig = createTestPersistConfig({ storage, secureStore: secure, key: 'test' });
    const t = createTestStore({ persistConfig, rootEpic: createWlEpic([]) });
    await new Promise<void>((resolve) => persistStore(t.store, undefined, resolve));

    t.store.dispatch(AuthAction.loginCompleted({ authToken: 'tok', expiryDate: Date.now() + 1e7 }));
    t.store.dispatch(
      UserAction.loadUserInfoCompleted({ userInfo: { id: 3, cardNo: '6001', email: 'a@b.c' } }),
    );
    t.store.dispatch(UserAction.loadUserDetailsCompleted({ selectedTagIds: [1] }));
    // The card number itself sits in the secure store, out of the plain record.
    await waitFor(() => {
      expect(storedUser(storage)).toEqual({ isGuest: false, profile: {} });
      expect([...secure.entries.values()]).toContain('6001');
    });

    t.store.dispatch(AuthAction.logoutCompleted());
    expect(t.store.getState().user.profile).toEqual({});
    await waitFor(() => {
      expect(storedUser(storage)).toEqual({ isGuest: true });
      expect([...secure.entries.values()]).not.toContain('6001');
    });
  });
});

describe('version 1 migration of the user record', () => {
  it('starts the user afresh, keeping only the guest flag', () => {
    const old = {
      user: { isGuest: false, profile: { cardNo: '6001' }, guestUserId: 9, selectedTagIds: [1] },
      location: { preferredLocationId: 7 },
      _persist: { version: 0, rehydrated: true },
    };
    const migrated = migrateToVersion1(old) as unknown as { user: unknown };
    expect(migrated.user).toEqual({ ...userInitialState, isGuest: false });
  });
});
