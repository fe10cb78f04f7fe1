import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import {
  checkoutOrder,
  checkoutState,
  createScreenNavigation,
  renderInCart,
} from '@/ui/checkout/__fixtures__/checkoutHarness';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

import { AddCreditCardScreen } from './AddCreditCardScreen';
import { AddEbtCardScreen } from './AddEbtCardScreen';
import { CheckoutContactDetailsFormScreen } from './CheckoutContactDetailsFormScreen';
import { PayWithEbtScreen } from './PayWithEbtScreen';
import { TimeslotSelectionScreen } from './TimeslotSelectionScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());

const NOT_FOUND = 'The order is not among your carts';

// Each page of checkout has an address of its own, under the order's.
describe.each<[string, ComponentType<RouteScreenProps>]>([
  ['AddCreditCard', AddCreditCardScreen],
  ['AddEbtCard', AddEbtCardScreen],
  ['PayWithEbt', PayWithEbtScreen],
  ['TimeslotSelection', TimeslotSelectionScreen],
  ['CheckoutContactDetailsForm', CheckoutContactDetailsFormScreen],
])('%s opened by the address of an order that is none of the carts', (name, Page) => {
  it('waits for the open orders, then says it is not found, asking nothing of it', () => {
    const navigation = createScreenNavigation(['RootStack', name]);
    const view = renderInCart(
      <Page
        navigation={navigation as never}
        route={{ key: `${name}-1`, name, params: { orderId: 999 } }}
      />,
      checkoutState({ cart: { activeOrdersLoadingStatus: TLoadingStatus.Loading } }),
      { navigation },
    );
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    act(() => {
      view.store.dispatch(CartAction.refreshActiveOrdersLoaded([checkoutOrder(7)]));
    });
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    const asked = view.actions.filter(
      (a) => (a as { payload?: { orderId?: unknown } }).payload?.orderId === 999,
    );
    expect(asked).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
