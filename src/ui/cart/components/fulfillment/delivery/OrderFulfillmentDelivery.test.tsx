import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { NullShippingAddress, TLoadingStatus, TOrderTypeId } from '@/model';
import { setPlatformOSForTests } from '@/services/platform';
import { CartAction } from '@/store/cart/cartSlice';
import { UserAction } from '@/store/user/userSlice';
import {
  fulfillmentStore,
  renderFulfillment,
} from '@/ui/cart/screens/__fixtures__/fulfillmentHarness';
import { getDeviceStatus } from '@/ui/device/getDeviceStatus';
import { QA_TEST_ID } from '@/ui/testIds';

// The pickup page's map preview draws the platform map and its animated pin.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/ui/location/map', () => jest.requireActual('@/ui/location/map/mapFake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The device position answers later than the test looks; no position is what these tests need,
// and a test sets the position's error itself.
const mockGeo: { error: unknown } = { error: null };
jest.mock('@/ui/device/useCurrentGeoLocation', () => ({
  useCurrentGeoLocation: () => [null, mockGeo.error, () => undefined],
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const saved = (id: number, address2 = '') => ({
  ...NullShippingAddress,
  id,
  address1: `${id} Oak Ave`,
  address2,
  city: 'Xenia',
  state: 'Ohio',
  zip: '45385',
  phone: '5550100',
  regionInfo: 'Xenia, Ohio 45385',
  fullAddress: `${id} Oak Ave, Xenia, Ohio 45385`,
});
const rows = QA_TEST_ID.ORDER_FULFILLMENT.DELIVERY_SCREEN_SAVED_ADDRESS;
const placeIcon = QA_TEST_ID.ORDER_FULFILLMENT.DELIVERY_SCREEN_ADDRESS_INPUT_ICON;
const addressField = QA_TEST_ID.ORDER_FULFILLMENT.DELIVERY_SCREEN_ADDRESS_INPUT_TEXT;

beforeAll(() => i18nextInit());
afterEach(() => {
  mockGeo.error = null;
});

const openDelivery = () => {
  const cart = fulfillmentStore();
  cart.store.dispatch(
    UserAction.loadUserInfoCompleted({ userInfo: { firstName: 'Ada', lastName: 'Byron' } }),
  );
  cart.store.dispatch(CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Delivery }));
  const view = renderFulfillment(cart, { orderId: 7, singleTab: TOrderTypeId.Delivery });
  act(() => {
    cart.store.dispatch(
      UserAction.loadUserShippingAddressesCompleted({
        userShippingAddresses: [saved(3, 'Unit 5'), saved(4), saved(5), saved(6), saved(7)],
      }),
    );
  });
  return { cart, view };
};

describe('OrderFulfillmentDelivery', () => {
  it('shows at most three saved addresses and makes a picked one the pending address', () => {
    const { view } = openDelivery();
    expect(screen.getByTestId(`${rows}_2`)).toBeTruthy();
    expect(screen.queryByTestId(`${rows}_3`)).toBeNull();
    const mark = view.since().length;
    fireEvent.press(screen.getByTestId(`${rows}_0`));
    const sent = view.since().slice(mark);
    expect(sent.map((action) => action.type)).toEqual([
      'cart/resetProductOrderItemDeliveryAvailabilities',
      'cart/setIsLoadingAddressLoading',
      'cart/setPendingDeliveryAddress',
      'cart/setOptionalAddress',
    ]);
    expect(sent[2]).toMatchObject({
      payload: {
        addressInfo: {
          id: 3,
          address1: '3 Oak Ave',
          phoneNumber: '5550100',
          fullName: 'Ada Byron',
          fullAddress: '3 Oak Ave, Xenia, Ohio 45385',
        },
      },
    });
    expect(sent[3]).toEqual(CartAction.setOptionalAddress({ optionalDeliveryAddress: 'Unit 5' }));
  });

  it('ignores a pick while the last address is still looked up', () => {
    const { cart, view } = openDelivery();
    act(() => {
      cart.store.dispatch(CartAction.setIsLoadingAddressLoading());
    });
    const mark = view.since().length;
    fireEvent.press(screen.getByTestId(`${rows}_1`));
    expect(view.since().slice(mark)).toEqual([]);
  });

  it('tells whether a store delivers to the address once the lookup ends', () => {
    const { cart } = openDelivery();
    fireEvent.press(screen.getByTestId(`${rows}_1`));
    expect(screen.queryByText(/Delivery is/)).toBeNull();
    act(() => {
      cart.store.dispatch(CartAction.setPendingDeliveryLocation({ locationId: 31 }));
      cart.store.dispatch(CartAction.setIsLoadingAddressCompleted());
    });
    expect(screen.getByText('Delivery is available to this address')).toBeTruthy();
    expect(cart.store.getState().user.shippingAddressesLoadingStatus).toBe(
      TLoadingStatus.Succeeded,
    );
  });

  it('hides the current-place icon once the position fails, until the field is shown anew', () => {
    const { cart } = openDelivery();
    expect(screen.getByTestId(placeIcon)).toBeTruthy();
    // A refused permission, as the hook reports it.
    mockGeo.error = getDeviceStatus(-1006);
    act(() => {
      cart.store.dispatch(CartAction.setOptionalAddress({ optionalDeliveryAddress: 'Apt 1' }));
    });
    expect(screen.queryByTestId(placeIcon)).toBeNull();
    // The error passing does not bring the icon back while the field stays.
    mockGeo.error = null;
    act(() => {
      cart.store.dispatch(CartAction.setOptionalAddress({ optionalDeliveryAddress: 'Apt 2' }));
    });
    expect(screen.queryByTestId(placeIcon)).toBeNull();
    screen.unmount();
    openDelivery();
    expect(screen.getByTestId(placeIcon)).toBeTruthy();
  });

  it.each([
    ['focuses the address field', () => fireEvent(screen.getByTestId(addressField), 'focus')],
    ['presses the current-place icon', () => fireEvent.press(screen.getByTestId(placeIcon))],
  ])(
    'says address lookup is unavailable when a browser build without places %s',
    (_case, reach) => {
      setPlatformOSForTests('web');
      try {
        const { view } = openDelivery();
        const mark = view.since().length;
        reach();
        expect(
          screen.getByText(
            'Address lookup is unavailable, so a new delivery address cannot be entered here.',
          ),
        ).toBeTruthy();
        expect(view.since().slice(mark)).toEqual([]);
      } finally {
        setPlatformOSForTests();
      }
    },
  );
});
