import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { orderFrom } from '@/api/transformers/order';
import { wireOrder } from '@/api/transformers/order/fixtures';
import { i18nextInit } from '@/config/i18n';
import { CartAction } from '@/store/cart/cartSlice';
import { createShellStore } from '@/ui/navigation/__fixtures__/shellStore';
import { QA_TEST_ID } from '@/ui/testIds';

import { OrderUpcomingBanner } from './OrderUpcomingBanner';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const CUT_OFF = '2025-06-20T17:30:00-04:00';
const BANNER = QA_TEST_ID.ORDER.INFO.ALTERABLE_UNTIL;

// Orders as the mapper reads them, so the alterable rule is the app's own.
const order = (id: number, orderTypeId: number, orderStatus: number, cutOff = CUT_OFF) =>
  orderFrom(
    wireOrder({
      order_id: id,
      order_type_id: orderTypeId,
      order_status_id: orderStatus,
      alterable_until_ts: cutOff,
    }),
  );

const renderBanner = (orders: ReturnType<typeof order>[], orderId?: number) => {
  const shell = createShellStore();
  act(() => {
    shell.store.dispatch(CartAction.refreshActiveOrdersLoaded(orders));
  });
  render(createElement(OrderUpcomingBanner, { orderId }), { wrapper: shell.wrapper });
  return shell;
};

beforeAll(() => i18nextInit());

describe('OrderUpcomingBanner', () => {
  it('gives the cut-off of a submitted pickup order as the server wrote it', () => {
    renderBanner([order(5, 1, 3)]);
    expect(screen.getByTestId(BANNER)).toBeTruthy();
    expect(screen.getByText('You’re editing your upcoming order')).toBeTruthy();
    expect(screen.getByText('Make changes until ')).toBeTruthy();
    expect(screen.getByText('Friday, June 20 at 5:30 PM.')).toBeTruthy();
  });

  it('leaves out the cut-off line when the cut-off cannot be read', () => {
    renderBanner([order(5, 1, 3, 'next friday')]);
    expect(screen.getByText('You’re editing your upcoming order')).toBeTruthy();
    expect(screen.queryByText(/Make changes until/)).toBeNull();
    expect(screen.queryByText(/ at /)).toBeNull();
  });

  it('speaks of the order it is given', () => {
    renderBanner([order(5, 1, 1), order(6, 1, 3)], 6);
    expect(screen.getByText('Friday, June 20 at 5:30 PM.')).toBeTruthy();
  });

  it.each([
    ['a submitted delivery order', [order(5, 2, 3)], undefined],
    ['an order being filled', [order(5, 1, 1)], undefined],
    ['no grocery order', [], undefined],
    ['any order id without a grocery order', [], 5],
  ])('draws nothing for %s', (_case, orders, orderId) => {
    renderBanner(orders, orderId);
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });
});
