/**
 * @jest-environment jsdom
 */
// Controls a screen draws once for each of several things, drawn as the browser build draws them:
// a reader lists them by their names alone, so each says what it acts on as well as what it does.
import { configureStore } from '@reduxjs/toolkit';
import { act, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { i18nextInit } from '@/config/i18n';
import { NullCoupon, NullShippingAddress, TPaymentCardType } from '@/model';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import { aStore } from '@/store/location/__fixtures__/locations';
import { createReducer } from '@/store/rootReducer';
import { list, listState } from '@/store/shoppingList/__fixtures__/lists';
import { documentRootForEachTest } from '@/test/documentRoot';
import { heardName } from '@/test/heardName';
import type { DocumentStandIns, WebReactNative } from '@/test/webReactNative';
import { fakeNavigation, screenProps } from '@/ui/account/__fixtures__/accountHarness';
import { DeleteIcon } from '@/ui/account/saved/DeleteIcon';
import { WLPaymentProfileCard } from '@/ui/account/saved/WLPaymentProfileCard';
import { CartInfoButton, CartInfoButtonType } from '@/ui/cart/components/CartInfoButton';
import { CouponListItem } from '@/ui/coupon/components/CouponListItem';
import { LocationListItem } from '@/ui/location/components/location-list-item/LocationListItem';
import { createShellStore } from '@/ui/navigation/__fixtures__/shellStore';
import { listsRoot } from '@/ui/shopping-list/__fixtures__/listScreenHarness';
import {
  ShoppingListSearchScreen,
  SUGGESTIONS_DEBOUNCE_MS,
} from '@/ui/shopping-list/screens/ShoppingListSearchScreen';

jest.mock('react-native', () =>
  jest.requireActual<WebReactNative>('@/test/webReactNative').webReactNative(),
);
jest.mock('expo-font', () =>
  jest.requireActual<{ loadedFonts: () => object }>('@/test/webReactNative').loadedFonts(),
);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<DocumentStandIns>('@/test/webReactNative').safeAreaInDocument(),
);
// The suggestions' placeholder draws a native gradient, which a document does not know.
jest.mock('@/ui/shopping-list/components/search/SkeletonShoppingListSearchComponent', () => ({
  SkeletonShoppingListSearchComponent: () => null,
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const { draw } = documentRootForEachTest();
beforeAll(() => i18nextInit());

const analytics = { initialize: () => Promise.resolve() };
const inStore = (element: ReactElement) => {
  const { wrapper: InStore } = createShellStore();
  return (
    <InStore>
      <AnalyticsServiceProvider analyticsService={analytics}>{element}</AnalyticsServiceProvider>
    </InStore>
  );
};

const card = (
  <WLPaymentProfileCard
    item={{
      id: 3,
      cardType: TPaymentCardType.Visa,
      cardHolderName: 'Ann Lee',
      lastFourDigit: '1111',
      expiry: '1228',
    }}
  />
);
const address = (
  <DeleteIcon
    index={1}
    address={{ ...NullShippingAddress, id: 4, address1: '220 Lake Shore Dr', address2: 'Apt 5B' }}
  />
);
const storeRow = (
  <LocationListItem
    location={aStore(7, { locationName: 'Dorrowdale Riverside' })}
    buttonTextKey="LOCATIONS_LIST_ITEM_SHOP_HERE"
    buttonTextKeySelected="LOCATION_PREFERRED_SELECTED"
    onPressSelectButton={jest.fn()}
    showShopButton
  />
);
const coupon = (
  <CouponListItem
    index={0}
    data={{
      ...NullCoupon,
      id: 9,
      valueText: '$1.00 off',
      brand: 'Dorrow Farms',
      description: 'Whole Milk',
      isExpired: true,
    }}
  />
);

const buttonNames = () =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].map(heardName);

describe('controls named by what they act on, in the browser', () => {
  it.each<[string, ReactElement, string]>([
    ['a saved card’s remove button', card, 'Remove Card: Visa ending in 1111'],
    ['a saved address’s delete button', address, 'Delete Address: 220 Lake Shore Dr, Apt 5B'],
    ['a store row’s Shop Here', storeRow, 'Shop Here: Dorrowdale Riverside'],
    [
      'the cart’s Learn more on substitutions',
      <CartInfoButton
        key="subs"
        infoButtonType={CartInfoButtonType.AllowSubstitution}
        testID="SUBS"
      />,
      'Learn more: Product Substitutions',
    ],
    [
      'the cart’s Learn more on its total',
      <CartInfoButton key="total" infoButtonType={CartInfoButtonType.EstimatedTotal} testID="T" />,
      'Learn more: Estimated Total',
    ],
    ['a coupon row', coupon, '$1.00 off, Dorrow Farms, Whole Milk, Expired'],
  ])('names %s', (_what, element, name) => {
    draw(inStore(element));
    expect(buttonNames()).toContain(name);
  });
});

describe('a list’s product search in the browser', () => {
  it('names the row of the text typed by what a press does: it adds, not searches', () => {
    jest.useFakeTimers();
    const navigation = fakeNavigation();
    const store = configureStore({
      reducer: createReducer(),
      preloadedState: listsRoot(listState([list(2, 'Weekly Groceries')])),
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    draw(
      <Provider store={store}>
        <AnalyticsServiceProvider analyticsService={analytics}>
          <ShoppingListSearchScreen
            {...screenProps(navigation, 'ShoppingListSearch', { listId: 2 })}
          />
        </AnalyticsServiceProvider>
      </Provider>,
    );
    const field = document.querySelector<HTMLInputElement>(
      '[data-testid="WL_SEARCH_INPUT_TEXT_INPUT"]',
    );
    if (field === null) throw new Error('the search field is not drawn');
    act(() => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(
        field,
        'milk',
      );
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS));
    jest.useRealTimers();
    expect(buttonNames()).toContain('Add milk to the list');
  });
});
