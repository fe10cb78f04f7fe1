/**
 * @jest-environment jsdom
 */
// The coupons page drawn as the browser build draws it. The keyboard passes through the search
// field on its way down the page, so its focus alone must not take the coupons away.
import { configureStore } from '@reduxjs/toolkit';
import { act } from 'react';
import { Provider } from 'react-redux';

import { i18nextInit } from '@/config/i18n';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import { createReducer, type RootState } from '@/store/rootReducer';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { DocumentStandIns, WebReactNative } from '@/test/webReactNative';

import { cardHolderState, guestState, shownCoupon } from '../__fixtures__/couponHarness';
import { CouponsComponent } from './CouponsComponent';
import { SEARCH_DEBOUNCE_MS } from './CouponsHeaderSearch';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<{ loadedFonts: () => object }>('@/test/webReactNative').loadedFonts(),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () =>
  jest.requireActual<DocumentStandIns>('@/test/webReactNative').reanimatedInDocument(),
);
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<DocumentStandIns>('@/test/webReactNative').safeAreaInDocument(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => true }),
  useIsFocused: () => true,
}));

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const coupons = () =>
  document.querySelectorAll(
    '[data-testid^="AVAILABLE_COUPONS_LIST_ITEM_"]:not([data-testid*="IMAGE"])',
  );
const field = () => byTestId('WL_SEARCH_INPUT_TEXT_INPUT') as HTMLInputElement;
const suggestions = () => byTestId('AUTO_SUGGEST_LIST');

/** Types into the field and waits out the pause after which the suggestions follow. */
const typeInField = async (text: string) => {
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field(), text);
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });
  await act(() => new Promise((done) => setTimeout(done, SEARCH_DEBOUNCE_MS + 50)));
};

const open = (state: RootState) => {
  const store = configureStore({
    reducer: createReducer(),
    preloadedState: state,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  draw(
    <Provider store={store}>
      <AnalyticsServiceProvider analyticsService={{ initialize: () => Promise.resolve() }}>
        <CouponsComponent />
      </AnalyticsServiceProvider>
    </Provider>,
  );
};

const available = [shownCoupon(1, { description: 'Milk 1%' }), shownCoupon(2)];

describe('the coupons search in the browser', () => {
  it.each([
    ['a guest', guestState({ availableCoupons: available, keywords: ['Milk', 'MINT'] })],
    ['a card holder', cardHolderState({ availableCoupons: available, keywords: ['Milk', 'MINT'] })],
  ])('keeps the coupons for %s while the field only has the focus', async (_who, state) => {
    open(state);
    expect(coupons()).toHaveLength(2);

    act(() => field().focus());
    expect(document.activeElement).toBe(field());
    expect(coupons()).toHaveLength(2);
    expect(suggestions()).toBeNull();

    // Typing brings the suggestions in the lists' place.
    await typeInField('mi');
    expect(suggestions()?.textContent).toContain('MINT');
    expect(coupons()).toHaveLength(0);

    // Emptied, the field has nothing to suggest for: the coupons show again, not a blank page.
    await typeInField('');
    expect(suggestions()).toBeNull();
    expect(coupons()).toHaveLength(2);
  });

  it('keeps the results of a search when the focus comes back to its field', () => {
    open(
      guestState({
        availableCoupons: [available[0]],
        keywords: ['Milk'],
        searchText: 'Milk',
        submittedSearchText: 'Milk',
      }),
    );
    act(() => field().focus());
    expect(field().value).toBe('Milk');
    expect(suggestions()).toBeNull();
    expect(coupons()).toHaveLength(1);
  });
});
