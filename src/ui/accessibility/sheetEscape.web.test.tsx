/**
 * @jest-environment jsdom
 */
// The sheets that hold the keyboard's focus, drawn as the browser build draws them: Escape
// closes each one as its own close or cancel control does, with the same effect (the age check's
// decline, never its confirm), from wherever the sheet put the focus.
import { NavigationContext } from '@react-navigation/native';
import { type Action, configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { i18nextInit } from '@/config/i18n';
import {
  NullProduct,
  NullProductPricing,
  type Product,
  TLoadingStatus,
  TOrderItemProductInfoStatus,
} from '@/model';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import { CartAction } from '@/store/cart/cartSlice';
import { ProductAction } from '@/store/product/productSlice';
import { createReducer, type RootState } from '@/store/rootReducer';
import { list, listState } from '@/store/shoppingList/__fixtures__/lists';
import { initialRootState } from '@/store/test/epicHarness';
import { documentRootForEachTest } from '@/test/documentRoot';
import type { DocumentStandIns, LoadedFonts, WebReactNative } from '@/test/webReactNative';
import { cartState } from '@/ui/cart/__fixtures__/cartScreenHarness';
import { AgeRestrictedScreen } from '@/ui/cart/screens/AgeRestrictedScreen';
import { UnavailableItemScreen } from '@/ui/cart/screens/UnavailableItemScreen';
import { sizeOption } from '@/ui/item-details/__fixtures__/itemDetailsHarness';
import { ProductOptionsWizardScreen } from '@/ui/item-details/options-wizard/ProductOptionsWizardScreen';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { orderLine, placedOrder, withItems } from '@/ui/order/__fixtures__/placedOrder';
import { ReorderUnavailableItemsScreen } from '@/ui/order/reorder/ReorderUnavailableItemsScreen';
import { ProductSearchScreen } from '@/ui/product/screens/ProductSearchScreen';
import { listsRoot } from '@/ui/shopping-list/__fixtures__/listScreenHarness';
import { ShoppingListSearchScreen } from '@/ui/shopping-list/screens/ShoppingListSearchScreen';
import { QA_TEST_ID } from '@/ui/testIds';

import { watchFocusForTraps } from './useFocusTrap.web';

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
// The footer's fade draws a native gradient, which a document does not know.
jest.mock('expo-linear-gradient', () => ({
  LinearGradient: jest.requireMock<typeof import('react-native')>('react-native').View,
}));

const { draw } = documentRootForEachTest();
beforeAll(() => {
  i18nextInit();
  watchFocusForTraps();
});

/** What a sheet did, in order: the actions it dispatched, its navigation and analytics calls. */
let effects: string[] = [];
const note = (what: string) => effects.push(what);

const recorder: Middleware = () => (next) => (action) => {
  const { type, payload } = action as Action & { payload?: unknown };
  note(payload === undefined ? type : `${type} ${JSON.stringify(payload)}`);
  return next(action);
};

const navigation = () => {
  const calls = (name: string) => () => note(`navigation.${name}`);
  return {
    goBack: jest.fn(calls('goBack')),
    navigate: jest.fn(calls('navigate')),
    dispatch: jest.fn(calls('dispatch')),
    setOptions: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
    getState: () => ({
      key: 'stack',
      index: 1,
      routes: [{ name: 'RootStack' }, { name: 'Sheet' }],
    }),
  };
};

// Every operation a screen looks up is there, and tells that it ran.
const analytics = new Proxy({} as AnalyticsServiceLike, {
  get: (_service, name) => () => {
    if (name !== 'initialize') note(`analytics.${String(name)}`);
    return Promise.resolve();
  },
});

type Screen = (props: RouteScreenProps) => ReactElement | null;

interface Sheet {
  name: string;
  Screen: Screen;
  state: () => RootState;
  params?: object;
  /** The sheet's own control that closes it without going on. */
  close: string;
  /** Where the sheet puts the focus on opening. */
  focusOn?: string;
}

const open = ({ Screen, state, params }: Pick<Sheet, 'Screen' | 'state' | 'params'>) => {
  const store = configureStore({
    reducer: createReducer(),
    preloadedState: state(),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const screenNavigation = navigation();
  const props = {
    navigation: screenNavigation,
    route: { key: 'sheet-1', name: 'Sheet', params },
  } as unknown as RouteScreenProps;
  draw(
    <Provider store={store}>
      <NavigationContext.Provider value={screenNavigation as never}>
        <AnalyticsServiceProvider analyticsService={analytics}>
          <Screen {...props} />
        </AnalyticsServiceProvider>
      </NavigationContext.Provider>
    </Provider>,
  );
  effects = [];
};

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

const pressEscape = () => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  act(() => void (document.activeElement ?? document.body).dispatchEvent(event));
};

// A product whose options open the wizard, in the cache of the store it is added at.
const STORE = 501;
const cake: Product = {
  ...NullProduct,
  id: 77,
  title: 'Cake',
  options: [sizeOption],
  pricing: { ...NullProductPricing, regular: { ...NullProductPricing.regular, price: '10.00' } },
};
const wizardState = (cart: Partial<RootState['cart']> = {}) =>
  [
    ProductAction.loadProductsCompleted({
      products: [cake],
      pricing: [{ ...NullProductPricing, id: cake.id }],
      isActive: [{ id: cake.id, isActive: true }],
      locationId: STORE,
    }),
    CartAction.newPendingOrderItemOptions({ productId: cake.id, locationId: STORE }),
  ].reduce((state, action) => createReducer()(state, action as never), cartState({ cart }));

const soup = orderLine(1, 11, {
  productInfo: {
    ...orderLine(1, 11).productInfo,
    title: 'Tomato Soup',
    status: TOrderItemProductInfoStatus.itemUnavailable,
  } as never,
});
const reorderState = (): RootState => {
  const root = initialRootState();
  return {
    ...root,
    order: {
      ...root.order,
      order: withItems(placedOrder(), [soup, orderLine(2, 12)]),
      reorder: { ...root.order.reorder, unavailableItems: [soup] },
    },
  };
};

const wine = { title: 'Red Table Wine', size: '750 ml', restrictedAge: 21 };
const SEARCH_FIELD = QA_TEST_ID.WL_SEARCH_INPUT.TEXT_INPUT;
const SEARCH_CANCEL = QA_TEST_ID.SEARCH_BAR.CANCEL_BUTTON;

const SHEETS: Sheet[] = [
  {
    name: 'the age check',
    Screen: AgeRestrictedScreen as Screen,
    state: initialRootState,
    params: { product: wine },
    close: QA_TEST_ID.AGE_RESTRICTED_VERIFICATION_MODAL.DISAGREE,
  },
  {
    name: 'the unavailable item sheet',
    Screen: UnavailableItemScreen as Screen,
    state: initialRootState,
    params: { product: wine },
    close: QA_TEST_ID.HEADER.CLOSE_ICON,
  },
  {
    name: 'the reorder review',
    Screen: ReorderUnavailableItemsScreen,
    state: reorderState,
    close: QA_TEST_ID.CHECKOUT_STICKY_FOOTER.CANCEL,
  },
  {
    name: 'the options wizard',
    Screen: ProductOptionsWizardScreen,
    state: () => wizardState(),
    params: { product: cake },
    close: QA_TEST_ID.PRODUCT_OPTIONS_WIZARD_SCREEN.CANCEL_BUTTON,
  },
  {
    name: 'the product search',
    Screen: ProductSearchScreen,
    state: initialRootState,
    params: { screen: 'Home' },
    close: SEARCH_CANCEL,
    focusOn: SEARCH_FIELD,
  },
  {
    name: 'the list’s product search',
    Screen: ShoppingListSearchScreen,
    state: () => listsRoot(listState([list(2, 'Weekly Groceries')])),
    params: { listId: 2 },
    close: SEARCH_CANCEL,
    focusOn: SEARCH_FIELD,
  },
];

describe('Escape on a sheet that holds the keyboard, in the browser', () => {
  it.each(SHEETS.map((sheet) => [sheet.name, sheet] as const))(
    '%s closes as its own close control does',
    (_name, sheet) => {
      open(sheet);
      const close = byTestId(sheet.close);
      expect(close).not.toBeNull();
      act(() => close?.click());
      const closed = effects;
      expect(closed).not.toEqual([]);

      draw(null);
      open(sheet);
      const focused = document.activeElement;
      const where = sheet.focusOn
        ? focused?.getAttribute('data-testid')
        : focused !== document.body;
      pressEscape();
      expect({ where, effects }).toEqual({ where: sheet.focusOn ?? true, effects: closed });
    },
  );

  // Its Cancel waits while the cart is busy, and so does Escape: an add finishing after the
  // wizard had gone would close the screen under it as well.
  it('leaves the options wizard open while its Cancel waits', () => {
    const wizard = SHEETS.find(({ Screen }) => Screen === ProductOptionsWizardScreen);
    if (wizard === undefined) throw new Error('no wizard among the sheets');
    open({
      ...wizard,
      state: () => wizardState({ refreshOrderLoadingStatus: TLoadingStatus.Loading }),
    });
    expect(byTestId(wizard.close)?.getAttribute('aria-disabled')).toBe('true');
    pressEscape();
    expect(effects).toEqual([]);
  });
});
