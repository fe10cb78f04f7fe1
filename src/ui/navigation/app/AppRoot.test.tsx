import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';
import { EMPTY } from 'rxjs';

import { configService } from '@/config';
import { i18nextInit } from '@/config/i18n';
import { firebaseSupport } from '@/services/firebaseSupport';
import { newRelicSupport } from '@/services/newRelicSupport';
import { createWLStore } from '@/store/createWLStore';
import { createMemorySecureStore } from '@/store/persistence/secureStore';
import { memoryStorage } from '@/store/test/mockNativeStorage';
import { createTestPersistConfig } from '@/store/test/persistConfig';
import { getMaxFontSizeMultiplier } from '@/ui/components/elements/wl-text/maxFontSizeMultiplier';

import { AppRoot } from './AppRoot';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/services/newRelicSupport', () => ({
  newRelicSupport: { isEnabled: () => true, recordError: jest.fn() },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const mockRoot = { shouldThrow: false, seenStores: [] as unknown[] };
jest.mock('./RootScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const redux = jest.requireActual<typeof import('react-redux')>('react-redux');
  return {
    RootScreen: () => {
      mockRoot.seenStores.push(redux.useStore());
      if (mockRoot.shouldThrow) throw new Error('boom');
      return <MockText>root screen</MockText>;
    },
  };
});

const makeApp = () => {
  const persistConfig = createTestPersistConfig({
    storage: memoryStorage(),
    secureStore: createMemorySecureStore(),
  });
  const store = createWLStore(configService, persistConfig, undefined, { rootEpic: () => EMPTY });
  const persistor = persistStore(store);
  const types: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    types.push((action as { type: string }).type);
    return dispatch(action);
  });
  return { store, persistor, types };
};

const recordError = newRelicSupport.recordError as jest.Mock;

beforeAll(() => i18nextInit());
beforeEach(() => {
  mockRoot.shouldThrow = false;
  mockRoot.seenStores = [];
  recordError.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  firebaseSupport.crashReporter = undefined;
  jest.restoreAllMocks();
});

describe('AppRoot', () => {
  it('starts up on every render, caps font scaling and shows the root screen once restored', async () => {
    const { store, persistor, types } = makeApp();
    const view = render(<AppRoot store={store} persistor={persistor} />);
    await act(async () => undefined);
    view.rerender(<AppRoot store={store} persistor={persistor} />);
    expect(types.filter((type) => type === 'init/initialize')).toHaveLength(2);
    expect(getMaxFontSizeMultiplier()).toBe(1.353);
    expect(screen.getByText('root screen')).toBeTruthy();
  });

  it('records a render error with its message and stack, shows the crash screen, and tries again over the same store', async () => {
    const crashReporter = { recordError: jest.fn() };
    firebaseSupport.crashReporter = crashReporter;
    const { store, persistor } = makeApp();
    mockRoot.shouldThrow = true;
    render(<AppRoot store={store} persistor={persistor} />);
    await act(async () => undefined);

    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(recordError).toHaveBeenCalledTimes(1);
    const [recorded, label] = recordError.mock.calls[0] as [Error, string];
    expect(label).toBe('boom');
    expect(recorded.message).toBe('boom');
    expect(recorded.stack).toContain('Error: boom');
    expect(recorded.stack).toContain('RootScreen');
    const [crash] = crashReporter.recordError.mock.calls[0] as [Error];
    expect(crash.message).toBe('boom');
    expect(crash.cause).toHaveProperty('componentStack');

    mockRoot.shouldThrow = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('root screen')).toBeTruthy();
    expect(new Set(mockRoot.seenStores)).toEqual(new Set([store]));
  });
});
