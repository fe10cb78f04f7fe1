import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus, TOrderTypeId, TProductAvailabilityStatus } from '@/model';
import { NullDeliveryAddressInfo } from '@/store/cart/cartInitialState';
import { CartAction } from '@/store/cart/cartSlice';
import { TOrderFulfillmentScreenMode } from '@/store/cart/cartTypes';
import { UserAction } from '@/store/user/userSlice';
import { setBackHandlerForTests } from '@/ui/navigation/platform/backHandler';
import { createFakeBackHandler } from '@/ui/navigation/platform/backHandler.fake';
import { QA_TEST_ID } from '@/ui/testIds';

import {
  fulfillmentStore,
  orderOfItems,
  renderFulfillment,
  stores,
} from './__fixtures__/fulfillmentHarness';

// The pickup page's map preview draws the platform map and its animated pin.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/ui/location/map', () => jest.requireActual('@/ui/location/map/mapFake'));
// The change-store view holds the store finder, whose lists sit in a bottom sheet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/components/elements/wl-bottom-sheet/bottomSheetDouble'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The device position answers later than the test looks, so it is given here: none, unless a
// test needs the store finder's lists, which wait for the map to know where the shopper is.
const mockGeo: { position: { latitude: number; longitude: number } | null } = { position: null };
jest.mock('@/ui/device/useCurrentGeoLocation', () => ({
  useCurrentGeoLocation: () => [mockGeo.position, null, () => undefined],
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const ids = QA_TEST_ID.ORDER_FULFILLMENT;
const NEAR_STORES = { latitude: 43.1, longitude: -87 };
const review = QA_TEST_ID.REVIEW_UNAVAILABLE_ITEMS;
const addRoad = { orderId: 7, orderFulfillmentScreenMode: 'dashboard', singleTab: -1 };
const address = {
  ...NullDeliveryAddressInfo,
  address1: '1 Elm St',
  fullAddress: '1 Elm St, Xenia',
};
const unavailable = (orderItemId: number) => ({
  productId: 3000,
  orderItemId,
  status: TProductAvailabilityStatus.OutOfStock,
});

let backHandler: ReturnType<typeof createFakeBackHandler>;
beforeAll(() => i18nextInit());
beforeEach(() => {
  mockGeo.position = null;
  backHandler = createFakeBackHandler();
  setBackHandlerForTests(backHandler);
});
afterEach(() => setBackHandlerForTests());

const cartTypes = (view: { types: () => string[] }) =>
  view.types().filter((type) => type.startsWith('cart/'));
/** Pickup at this store, as the openers leave it. */
const pickupAt = (cart: ReturnType<typeof fulfillmentStore>, locationId: number) => {
  cart.store.dispatch(CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Pickup }));
  cart.store.dispatch(CartAction.setPendingPickupLocation({ locationId }));
};

const submit = () => screen.getByTestId(ids.MODAL_SUBMIT_BUTTON);
/**
 * Presses "Pickup Here" on the named store's row of the finder's nearby list (the tab view
 * keeps its pages hidden from queries until it is laid out).
 */
const pickStore = (name: string) => {
  const hidden = { includeHiddenElements: true };
  const row = within(screen.getByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_TAB_LIST_NEARBY', hidden))
    .getAllByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_ITEM_CONTAINER', hidden)
    .find((node) => within(node).queryByText(name, hidden) !== null);
  if (row === undefined) throw new Error(`${name} is not listed`);
  fireEvent.press(within(row).getByText('Pickup Here', hidden));
};
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

/** The add road in delivery mode, with store 31 found for the address. */
const deliveryChoice = (cart: ReturnType<typeof fulfillmentStore>, storeId: number) => {
  cart.store.dispatch(CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Delivery }));
  cart.store.dispatch(CartAction.setPendingPickupLocation({ locationId: 7 }));
  cart.store.dispatch(CartAction.setPendingProduct({ productId: 1001, quantity: 1 }));
  cart.store.dispatch(CartAction.setPendingDeliveryAddress({ addressInfo: address }));
  cart.store.dispatch(CartAction.setPendingDeliveryLocation({ locationId: storeId }));
  cart.store.dispatch(CartAction.setOptionalAddress({ optionalDeliveryAddress: 'Apt 4' }));
};

describe('OrderFulfillmentScreen on the add road', () => {
  it('answers the waiting add with the delivery choice and clears it when it goes', () => {
    const cart = fulfillmentStore();
    deliveryChoice(cart, 31);
    const view = renderFulfillment(cart, addRoad);
    expect(screen.getByTestId(`${ids.MODAL_DELIVERY_TAB}_SELECTED`)).toBeTruthy();
    fireEvent.press(submit());
    expect(view.since()).toContainEqual(
      CartAction.startShopping({
        orderTypeId: TOrderTypeId.Delivery,
        locationId: 31,
        deliveryAddress: { ...address, address2: 'Apt 4' },
      }),
    );
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    // The flow's own go back now passes, and the unmount empties the choice.
    expect(view.remove('GO_BACK')).toBe(false);
    view.unmount();
    expect(view.types().at(-1)).toBe('cart/clearPending');
  });

  it.each([
    [
      'no store delivers there',
      (cart: ReturnType<typeof fulfillmentStore>) => deliveryChoice(cart, -1),
    ],
    [
      'the order refresh runs',
      (cart: ReturnType<typeof fulfillmentStore>) => {
        deliveryChoice(cart, 31);
        cart.store.dispatch(
          CartAction.setRefreshOrderLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
        );
      },
    ],
  ])('keeps Start Shopping disabled and the typed line while %s', (_case, arrange) => {
    const cart = fulfillmentStore();
    arrange(cart);
    renderFulfillment(cart, addRoad);
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId(ids.DELIVERY_SCREEN_OPTIONAL_ADDRESS_INPUT).props.value).toBe(
      'Apt 4',
    );
  });

  it.each([
    ['succeeded', TLoadingStatus.Succeeded],
    ['failed', TLoadingStatus.Failed],
  ])(
    'keeps the title on a disabled button before any address, after a refresh that %s',
    (_case, loadingStatus) => {
      const cart = fulfillmentStore();
      cart.store.dispatch(CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Delivery }));
      cart.store.dispatch(CartAction.setRefreshOrderLoadingStatus({ loadingStatus }));
      renderFulfillment(cart, addRoad);
      expect(isDisabled()).toBe(true);
      expect(within(submit()).getByText('Start Shopping')).toBeTruthy();
      expect(submit().props.accessibilityLabel).toBe('Start Shopping');
    },
  );

  it('shows the alert after a failed store lookup, keeps the typed line and sends nothing on press', () => {
    const cart = fulfillmentStore();
    deliveryChoice(cart, 31);
    const view = renderFulfillment(cart, addRoad);
    act(() => {
      cart.store.dispatch(CartAction.setPendingDeliveryLocation({ locationId: -1 }));
    });
    expect(screen.getByText(/Delivery is not available to this address/)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId(ids.DELIVERY_SCREEN_OPTIONAL_ADDRESS_INPUT).props.value).toBe(
      'Apt 4',
    );
    fireEvent.press(submit());
    expect(view.types()).not.toContain('cart/startShopping');
  });

  it('aborts on close without going back itself, and resets the tab to pickup', () => {
    const cart = fulfillmentStore();
    deliveryChoice(cart, 31);
    const view = renderFulfillment(cart, addRoad);
    fireEvent.press(screen.getByTestId(QA_TEST_ID.HEADER.CLOSE_ICON));
    expect(cartTypes(view)).toEqual(['cart/addProductToCartAbort', 'cart/clearPending']);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ids.MODAL_PICKUP_TAB}_SELECTED`)).toBeTruthy();
  });

  it('sends the abort on the system back, once', () => {
    const cart = fulfillmentStore();
    const view = renderFulfillment(cart, addRoad);
    expect(view.remove('GO_BACK')).toBe(true);
    act(() => backHandler.press());
    expect(view.types().filter((type) => type === 'cart/addProductToCartAbort')).toHaveLength(1);
  });

  it('ignores a tab press while the order refreshes and switches the mode when idle', () => {
    const cart = fulfillmentStore();
    cart.store.dispatch(CartAction.setPendingPickupLocation({ locationId: 7 }));
    cart.store.dispatch(
      CartAction.setRefreshOrderLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
    );
    const view = renderFulfillment(cart, addRoad);
    fireEvent.press(screen.getByTestId(ids.MODAL_DELIVERY_TAB));
    expect(view.types()).toEqual([]);
    act(() => {
      cart.store.dispatch(
        CartAction.setRefreshOrderLoadingStatus({ loadingStatus: TLoadingStatus.Idle }),
      );
    });
    fireEvent.press(screen.getByTestId(ids.MODAL_DELIVERY_TAB));
    expect(view.since()).toContainEqual(
      CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Delivery }),
    );
    expect(view.since()).toContainEqual(UserAction.loadUserShippingAddresses({ limit: 3 }));
  });

  it('shows the store with its Change button, the skeleton while refreshing, and no Change for one store', () => {
    const cart = fulfillmentStore();
    cart.store.dispatch(CartAction.setPendingPickupLocation({ locationId: 7 }));
    cart.store.dispatch(
      CartAction.setPendingProductPickupAvailabilities({
        availabilities: [{ productId: 1001, status: TProductAvailabilityStatus.OutOfStock }],
      }),
    );
    renderFulfillment(cart, addRoad);
    expect(screen.getByTestId(`${ids.LOCATION_SELECTOR}_STORE`).props.children).toBe('Store 7');
    expect(screen.getByText('Not available at this store. Please try another store.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    act(() => {
      cart.store.dispatch(
        CartAction.setRefreshOrderLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
      );
    });
    expect(screen.queryByTestId(ids.LOCATION_SELECTOR)).toBeNull();
    expect(screen.queryByText(/Not available at this store/)).toBeNull();
    screen.unmount();

    const single = fulfillmentStore({ pickupStores: stores.slice(0, 1) });
    single.store.dispatch(CartAction.setPendingPickupLocation({ locationId: 7 }));
    renderFulfillment(single, addRoad);
    expect(screen.getByTestId(ids.LOCATION_SELECTOR)).toBeTruthy();
    expect(screen.queryByTestId(`${ids.LOCATION_SELECTOR}_CHANGE_BTN`)).toBeNull();
  });

  it('renders nothing without an order id', () => {
    const view = renderFulfillment(fulfillmentStore(), { orderFulfillmentScreenMode: 'dashboard' });
    expect(view.toJSON()).toBeNull();
  });
});

describe('the change-store view', () => {
  it('returns to the dashboard on back on the add road, whatever was picked', () => {
    const cart = fulfillmentStore();
    cart.store.dispatch(CartAction.setPendingPickupLocation({ locationId: 7 }));
    const view = renderFulfillment(cart, {
      ...addRoad,
      orderFulfillmentScreenMode: 'changePickupStore',
    });
    act(() => backHandler.press());
    expect(screen.getByTestId(ids.DASHBOARD)).toBeTruthy();
    expect(view.navigation.goBack).not.toHaveBeenCalled();
  });

  it('closes the sheet on back before a pick for an order with items, and returns after one', () => {
    mockGeo.position = NEAR_STORES;
    const cart = fulfillmentStore({ order: orderOfItems(7, 3) });
    cart.store.dispatch(CartAction.setPendingPickupLocation({ locationId: 7 }));
    const params = {
      orderId: 7,
      orderFulfillmentScreenMode: 'changePickupStore',
      singleTab: TOrderTypeId.Pickup,
      isModifyExistingOrder: true,
    };
    const first = renderFulfillment(cart, params);
    fireEvent.press(screen.getByTestId(QA_TEST_ID.HEADER.BACK_ICON));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    first.unmount();
    pickupAt(cart, 7);

    const second = renderFulfillment(cart, params);
    pickStore('Store 12');
    expect(second.since()).toContainEqual(CartAction.setPendingPickupLocation({ locationId: 12 }));
    expect(screen.getByTestId(ids.DASHBOARD)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ids.LOCATION_SELECTOR}_CHANGE_BTN`));
    fireEvent.press(screen.getByTestId(QA_TEST_ID.HEADER.BACK_ICON));
    expect(screen.getByTestId(ids.DASHBOARD)).toBeTruthy();
    expect(second.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the modify road', () => {
  const modify = {
    orderId: 7,
    orderFulfillmentScreenMode: 'dashboard',
    singleTab: -1,
    isModifyExistingOrder: true,
  };

  it('applies the choice and closes itself', () => {
    const cart = fulfillmentStore({ order: orderOfItems(7, 3) });
    pickupAt(cart, 7);
    const view = renderFulfillment(cart, modify);
    expect(submit().props.accessibilityLabel).toBe('Start Shopping');
    expect(screen.getByText('Continue Shopping')).toBeTruthy();
    fireEvent.press(submit());
    expect(cartTypes(view)).toEqual(['cart/setOrderTypeAndLocation']);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back first on close', () => {
    const cart = fulfillmentStore({ order: orderOfItems(7, 3) });
    const view = renderFulfillment(cart, modify);
    const order: string[] = [];
    view.navigation.goBack.mockImplementation(() => order.push('goBack'));
    cart.store.subscribe(() => order.push('dispatch'));
    fireEvent.press(screen.getByTestId(QA_TEST_ID.HEADER.CLOSE_ICON));
    expect(order[0]).toBe('goBack');
    expect(cartTypes(view)).toEqual(['cart/addProductToCartAbort', 'cart/clearPending']);
  });

  it('reviews an unavailable pick, cancels back to the old store and stays paused', () => {
    mockGeo.position = NEAR_STORES;
    const cart = fulfillmentStore({ order: orderOfItems(7, 3) });
    pickupAt(cart, 17);
    const view = renderFulfillment(cart, {
      ...modify,
      orderFulfillmentScreenMode: 'changePickupStore',
    });
    pickStore('Store 12');
    expect(view.since()).toContainEqual(CartAction.setPendingPickupLocation({ locationId: 12 }));
    act(() => {
      cart.store.dispatch(
        CartAction.setOrderItemPickupAvailabilities({ availabilities: [unavailable(800)] }),
      );
    });
    expect(screen.getByTestId(review.TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId(review.CANCEL_BUTTON));
    expect(view.since()).toContainEqual(CartAction.setPendingPickupLocation({ locationId: 17 }));
    // The availability of the old pick is still held: the paused review does not reopen.
    expect(screen.getByTestId(ids.DASHBOARD)).toBeTruthy();
  });

  it('cancels a delivery review by emptying the address and the optional line', () => {
    const cart = fulfillmentStore({ order: orderOfItems(7, 3) });
    deliveryChoice(cart, 31);
    cart.store.dispatch(
      CartAction.setOrderItemDeliveryAvailabilities({ availabilities: [unavailable(801)] }),
    );
    const view = renderFulfillment(cart, modify);
    expect(screen.getByTestId(review.TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId(review.CANCEL_BUTTON));
    expect(view.since()).toEqual(
      expect.arrayContaining([
        CartAction.setPendingDeliveryAddress({ addressInfo: undefined }),
        CartAction.setOptionalAddress({ optionalDeliveryAddress: '' }),
      ]),
    );
  });

  it('removes the unavailable items and closes once the reloaded order holds fewer', () => {
    const cart = fulfillmentStore({ order: orderOfItems(7, 3) });
    pickupAt(cart, 12);
    cart.store.dispatch(
      CartAction.setOrderItemPickupAvailabilities({ availabilities: [unavailable(800)] }),
    );
    const view = renderFulfillment(cart, modify);
    fireEvent.press(screen.getByTestId(review.REMOVE_BUTTON));
    expect(cartTypes(view)).toEqual(['cart/addProductToCartAbort', 'cart/applyPendingOrderChange']);
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      cart.store.dispatch(CartAction.setOrderItemPickupAvailabilities({ availabilities: [] }));
      cart.store.dispatch(CartAction.refreshActiveOrdersLoaded([orderOfItems(7, 2)]));
    });
    // Still open while the change runs.
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      cart.store.dispatch(CartAction.applyPendingOrderChangeCompleted());
    });
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

it('opens with the screen mode it is given', () => {
  renderFulfillment(fulfillmentStore(), {
    ...addRoad,
    orderFulfillmentScreenMode: TOrderFulfillmentScreenMode.unknown,
  });
  expect(screen.queryByTestId(ids.DASHBOARD)).toBeNull();
});
