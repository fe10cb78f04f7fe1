import 'react-native-gesture-handler/jestSetup';

import { NavigationContext } from '@react-navigation/native';
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { TProductOptionType } from '@/model';
import { AdsAction } from '@/store/ads/adsSlice';
import { groceryOrder, makeItem, makeOrder } from '@/store/cart/__fixtures__/orders';
import { ordersAdapter } from '@/store/cart/cartAdapters';
import { CartAction } from '@/store/cart/cartSlice';
import { coupon } from '@/store/coupon/__fixtures__/couponState';
import type { RootState } from '@/store/rootReducer';
import { useImageConfig } from '@/ui/components/elements/wl-image/__fixtures__/imageConfig';
import * as pictureSource from '@/ui/components/elements/wl-image/pictureSource';
import { serveConfig, switchesOff } from '@/ui/navigation/__fixtures__/configFixtures';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import {
  aProduct,
  createScreenNavigation,
  recordingService,
  renderProduct,
  stateWith,
} from '../../__fixtures__/productHarness';
import type { GridProduct } from '../product-display-item';
import { ProductsGrid } from './ProductsGrid';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('@/ui/components/elements/wl-swipeable-list/swipeableDouble'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const sponsored = (id: number): GridProduct => ({
  ...aProduct(id, { title: `Ad ${id}` }),
  adId: `ad-${id}`,
  adNetworkPayload: `payload-${id}`,
  adLabel: 'Sponsored',
});
const ADS = [sponsored(1), sponsored(2), sponsored(3)];

const gridState = (change: (root: RootState) => Partial<RootState> = () => ({})) =>
  stateWith((root) => ({
    ads: { ...root.ads, adProvider: 'network', groupAdNetworkPayload: 'group-1' },
    ...change(root),
  }));

const openGrid = (
  items: GridProduct[],
  ads: GridProduct[] = [],
  state: RootState = gridState(),
  analytics = recordingService('logSelectItem'),
) => {
  const navigation = createScreenNavigation(['RootStack', 'Search']);
  const view = renderProduct(<ProductsGrid items={items} ads={ads} />, state, {
    navigation,
    analyticsService: analytics.service,
  });
  const layout = () =>
    fireEvent(screen.getByTestId(QA_TEST_ID.GRID_LIST.ITEM_CONTENT), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  const again = (nextItems: GridProduct[], nextAds: GridProduct[]) =>
    view.rerender(
      <NavigationContext.Provider value={navigation as never}>
        <ProductsGrid items={nextItems} ads={nextAds} />
      </NavigationContext.Provider>,
    );
  return { ...view, navigation, analytics, layout, again };
};

const adActions = (actions: Action[]) => actions.filter((a) => a.type.startsWith('ads/'));
const impressions = (ids: number[]) => [
  AdsAction.logAdsPlacementImpressionEvent({
    groupAdNetworkPayload: 'group-1',
    adProvider: 'network',
  }),
  ...ids.map((id) =>
    AdsAction.logAdsImpressionEvent({
      productId: id,
      adId: `ad-${id}`,
      adNetworkPayload: `payload-${id}`,
      adProvider: 'network',
    }),
  ),
  AdsAction.setAdsChanged({ hasAdsChanged: false }),
];

describe('ProductsGrid', () => {
  it('logs one impression batch on layout, in list order, and nothing again on return', () => {
    const { actions, layout, navigation } = openGrid([...ADS, aProduct(9)], ADS);
    expect(screen.getAllByText('Sponsored')).toHaveLength(3);
    layout();
    expect(adActions(actions)).toEqual(impressions([1, 2, 3]));
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    layout();
    expect(adActions(actions)).toHaveLength(5);
  });

  it('logs a new set once the search signals it', () => {
    const { actions, layout, store, again } = openGrid(ADS, ADS);
    layout();
    actions.length = 0;
    const next = [sponsored(4)];
    again(next, next);
    act(() => {
      store.dispatch(AdsAction.setAdsChanged({ hasAdsChanged: true }));
    });
    expect(adActions(actions)).toEqual([
      AdsAction.setAdsChanged({ hasAdsChanged: true }),
      ...impressions([4]),
    ]);
  });

  it('a sponsored cell press logs the click and the select-item event, then opens the product', () => {
    const { actions, navigation, analytics } = openGrid(ADS, ADS);
    fireEvent.press(screen.getAllByTestId(QA_TEST_ID.PRODUCT_DISPLAY_ITEM.ON_ITEM_PRESS)[0]);
    expect(adActions(actions)).toEqual([
      AdsAction.logAdClickEvent({
        productId: 1,
        adId: 'ad-1',
        adNetworkPayload: 'payload-1',
        adProvider: 'network',
      }),
    ]);
    expect(analytics.calls).toEqual([
      ['logSelectItem', { item: [ADS[0]], listName: 'Product Search', locationId: -1 }],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Product', {
      screen: 'Product',
      productId: 1,
      productAttributes: [],
    });
  });

  it('a product with a size option shows "Select Options", which opens the product', () => {
    const sized = aProduct(5, {
      options: [{ id: 1, type: TProductOptionType.Fixed, name: 'Size' } as never],
    });
    const { navigation } = openGrid([sized]);
    fireEvent.press(screen.getByTestId(QA_TEST_ID.PRODUCT_DISPLAY_ITEM.SELECT_OPTIONS));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Product',
      expect.objectContaining({ productId: 5 }),
    );
  });

  it('with the shops module off shows "In-Store Only" and only the add-to-list action', () => {
    serveConfig(switchesOff('shops'));
    openGrid([aProduct(5)]);
    expect(screen.getByTestId(QA_TEST_ID.PRODUCT_DISPLAY_ITEM.IN_STORE_ONLY)).toHaveTextContent(
      'In-Store Only',
    );
    expect(screen.getByLabelText('Add to List Product 5')).toBeTruthy();
    expect(screen.queryByLabelText('Add to Cart Product 5')).toBeNull();
  });

  it('an age-restricted product under an alterable unverified order is unavailable and inert', () => {
    jest.useFakeTimers();
    const state = gridState((root) => ({
      cart: {
        ...root.cart,
        activeOrders: ordersAdapter.setAll(ordersAdapter.getInitialState(), [
          groceryOrder({ isAlterable: true, verifiedAge: 0 }),
        ]),
      },
    }));
    const wine = aProduct(6, { isAgeRestricted: true, restrictedAge: 21 });
    const { actions } = openGrid([wine], [], state);
    expect(screen.getByTestId(QA_TEST_ID.ITEM_DETAILS.PRIMARY_BUTTON_UNAVAILABLE)).toBeDisabled();
    const action = screen.getByLabelText('Add to Cart Product 6');
    expect(action).toBeDisabled();
    expect(action).toHaveStyle({ backgroundColor: GRAY_SCALE.GRAY_80 });
    fireEvent(
      screen.getByTestId(QA_TEST_ID.PRODUCT_DISPLAY_ITEM.ON_ITEM_PRESS),
      'accessibilityAction',
      {
        nativeEvent: { actionName: 'addToCart' },
      },
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(actions.filter((a) => a.type === 'cart/addProductToCart')).toEqual([]);
  });

  it('a guest who may not create orders is sent to sign in from "Add to Cart"', () => {
    jest.useFakeTimers();
    serveConfig((config) => ({
      ...config,
      shopping: { ...config.shopping, guest: { ...config.shopping.guest, canCreateOrders: false } },
    }));
    const state = gridState((root) => ({ user: { ...root.user, isGuest: true } }));
    const { navigation, actions } = openGrid([aProduct(7)], [], state);
    fireEvent.press(screen.getByTestId(QA_TEST_ID.PRODUCT_DISPLAY_ITEM.ADD_TO_CART));
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    expect(actions.filter((a) => a.type === 'cart/addProductToCart')).toEqual([]);
  });

  it('adds a plain product through the cart after the tap debounce', () => {
    jest.useFakeTimers();
    const { actions } = openGrid([aProduct(8)]);
    fireEvent.press(screen.getByTestId(QA_TEST_ID.PRODUCT_DISPLAY_ITEM.ADD_TO_CART));
    fireEvent.press(screen.getByTestId(QA_TEST_ID.PRODUCT_DISPLAY_ITEM.ADD_TO_CART));
    act(() => jest.advanceTimersByTime(300));
    const adds = actions.filter((a) => a.type === 'cart/addProductToCart');
    expect(adds).toHaveLength(1);
    expect(adds[0]).toMatchObject({ payload: { listName: 'Product Search', product: { id: 8 } } });
  });

  it('draws about a screen of cells first, not the whole of a long result list', () => {
    const many = Array.from({ length: 200 }, (_, index) => aProduct(index + 1));
    openGrid(many);
    const cells = screen.getAllByTestId(/^ITEM_GRID_ITEM_CONTENT_\d+$/);
    // The test window is 1334 points tall: a screen of two-column cells is about ten.
    expect(cells.length).toBeGreaterThanOrEqual(8);
    expect(cells.length).toBeLessThanOrEqual(12);
  });

  it('signs the pictures of each page once as it arrives, and its cells draw them', () => {
    useImageConfig();
    const signed = jest.spyOn(pictureSource, 'pictureSourceFor');
    const pictured = (id: number) =>
      aProduct(id, { imageIds: [{ identifier: `p${id}`, host: 'img.example.com' } as never] });
    const page1 = [pictured(1), pictured(2)];
    const { again } = openGrid(page1);
    expect(signed).toHaveBeenCalledTimes(2);
    again([...page1, pictured(3)], []);
    expect(signed).toHaveBeenCalledTimes(3);
    const drawn = screen.getByTestId(`${QA_TEST_ID.PRODUCT_DISPLAY_ITEM.IMAGE}_2`).props.source;
    expect(drawn).toMatchObject({ uri: expect.stringContaining('/file/p3/r144x144/') });
    expect(drawn).toBe(signed.mock.results[2].value);
  });

  it.each([
    ['Add to Cart', aProduct(8), QA_TEST_ID.PRODUCT_DISPLAY_ITEM.ADD_TO_CART],
    [
      'In-Store Only',
      aProduct(9, { inStoreOnly: true }),
      QA_TEST_ID.PRODUCT_DISPLAY_ITEM.IN_STORE_ONLY,
    ],
    [
      'Select Options',
      aProduct(10, { options: [{ id: 1, type: TProductOptionType.Fixed, name: 'Size' } as never] }),
      QA_TEST_ID.PRODUCT_DISPLAY_ITEM.SELECT_OPTIONS,
    ],
  ])('places the %s button itself across the foot of its cell', (_name, product, testId) => {
    openGrid([product]);
    expect(StyleSheet.flatten(screen.getByTestId(testId).props.style)).toMatchObject({
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 20,
    });
  });

  it('draws each cell half the window wide, and half of 80 % once the phone is turned', () => {
    const upright = Dimensions.get('window');
    openGrid([aProduct(1), aProduct(2)]);
    const widthOf = (index: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`${QA_TEST_ID.GRID_LIST.ITEM_CONTENT}_${index}`).props.style,
      ).width;
    expect([widthOf(0), widthOf(1)]).toEqual([upright.width / 2, upright.width / 2]);
    try {
      act(() =>
        Dimensions.set({ window: { ...upright, width: upright.height, height: upright.width } }),
      );
      expect(widthOf(1)).toBe((upright.height * 0.8) / 2);
    } finally {
      act(() => Dimensions.set({ window: upright }));
    }
  });

  describe('a cell follows the cart and the coupons', () => {
    const IDS = QA_TEST_ID.PRODUCT_DISPLAY_ITEM;
    const lineOf8 = (quantity: number) => makeOrder(1, [makeItem(101, 8, { quantity })]);
    const cellActions = () =>
      (
        screen.getAllByTestId(IDS.ON_ITEM_PRESS)[0].props.accessibilityActions as { name: string }[]
      ).map((action) => action.name);

    it('turns Add into the stepper once the product is in an open order, and back at a waiting 0', () => {
      const { store } = openGrid([aProduct(8), aProduct(9)]);
      expect(screen.getAllByTestId(IDS.ADD_TO_CART)).toHaveLength(2);
      expect(cellActions()).not.toContain('removeFromCart');

      act(() => {
        store.dispatch(CartAction.refreshActiveOrdersLoaded([lineOf8(1)]));
      });
      expect(screen.getAllByTestId('STEPPER')).toHaveLength(1);
      expect(screen.getAllByTestId(IDS.ADD_TO_CART)).toHaveLength(1);
      expect(cellActions()).toContain('removeFromCart');

      act(() => {
        store.dispatch(
          CartAction.requestOrderItemUpdate({ orderId: 1, orderItemId: 101, value: -1 }),
        );
      });
      expect(screen.queryByTestId('STEPPER')).toBeNull();
      expect(screen.getAllByTestId(IDS.ADD_TO_CART)).toHaveLength(2);
    });

    it('"Remove from Cart" steps the line of the product down by one', () => {
      const state = gridState((root) => ({
        cart: {
          ...root.cart,
          activeOrders: ordersAdapter.setAll(ordersAdapter.getInitialState(), [
            groceryOrder(),
            lineOf8(3),
          ]),
        },
      }));
      const { actions } = openGrid([aProduct(8)], [], state);
      fireEvent(screen.getByTestId(IDS.ON_ITEM_PRESS), 'accessibilityAction', {
        nativeEvent: { actionName: 'removeFromCart' },
      });
      expect(actions.filter((a) => a.type === 'cart/requestOrderItemUpdate')).toEqual([
        CartAction.requestOrderItemUpdate({ orderId: 1, orderItemId: 101, value: -1 }),
      ]);
    });

    it('marks only the products whose GTIN has a coupon still held', () => {
      const state = gridState((root) => ({
        coupon: {
          ...root.coupon,
          productCoupons: [coupon(5)],
          gtinProductCouponMap: { '8': [5], '9': [6] },
        },
      }));
      openGrid([aProduct(8), aProduct(9), aProduct(10)], [], state);
      expect(screen.getAllByTestId(IDS.COUPON_ICON)).toHaveLength(1);
      const cell = screen.getByTestId(`${QA_TEST_ID.GRID_LIST.ITEM_CONTENT}_0`);
      expect(within(cell).getByTestId(IDS.COUPON_ICON)).toBeTruthy();
    });
  });
});
