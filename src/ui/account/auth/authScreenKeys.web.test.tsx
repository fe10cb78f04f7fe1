/**
 * @jest-environment jsdom
 */
// The sign-in sheet drawn as the browser build draws it: like the app's other sheets, it holds the
// keyboard's focus while open and Escape closes it, from any of its controls.
import { configureStore } from '@reduxjs/toolkit';
import { act } from 'react';
import { Provider } from 'react-redux';

import { i18nextInit } from '@/config/i18n';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import { createReducer } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { DocumentStandIns, LoadedFonts, WebReactNative } from '@/test/webReactNative';
import { watchFocusForTraps } from '@/ui/accessibility';

import { fakeNavigation, screenProps } from '../__fixtures__/accountHarness';
import { AuthScreen } from './AuthScreen';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<LoadedFonts>('@/test/webReactNative').loadedFonts(),
);
jest.mock('@/ui/accessibility/useFocusTrap', () =>
  jest.requireActual('@/ui/accessibility/useFocusTrap.web'),
);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<DocumentStandIns>('@/test/webReactNative').safeAreaInDocument(),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useFocusEffect: (effect: React.EffectCallback) => useEffect(effect, [effect]),
  };
});

const { draw } = documentRootForEachTest();
beforeAll(() => {
  i18nextInit();
  watchFocusForTraps();
});

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

const keyDown = (key: string) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => void (document.activeElement ?? document.body).dispatchEvent(event));
};

const openSignIn = () => {
  const navigation = fakeNavigation();
  const store = configureStore({
    reducer: createReducer(),
    preloadedState: initialRootState(),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  draw(
    <Provider store={store}>
      <AnalyticsServiceProvider analyticsService={{ initialize: () => Promise.resolve() }}>
        <AuthScreen {...screenProps(navigation, 'Auth')} />
      </AnalyticsServiceProvider>
    </Provider>,
  );
  return navigation;
};

describe('the sign-in sheet in the browser', () => {
  it.each(['FIELD-INPUT-email', 'FIELD-INPUT-password', 'AUTH_SCREEN_LOGIN'])(
    'closes on Escape from %s',
    (id) => {
      const navigation = openSignIn();
      const control = byTestId(id);
      expect(control).not.toBeNull();
      act(() => control?.focus());
      expect(document.activeElement).toBe(control);

      keyDown('Escape');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('takes no other key for a close', () => {
    const navigation = openSignIn();
    act(() => byTestId('FIELD-INPUT-email')?.focus());
    keyDown('Enter');
    keyDown('a');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
