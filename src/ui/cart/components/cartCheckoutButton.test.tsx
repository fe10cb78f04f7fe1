import { fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { type OrderRequirements, TLoadingStatus } from '@/model';
import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';
import { CartSelector } from '@/store/FeatureSelectors';
import { serveConfig } from '@/ui/navigation/__fixtures__/configFixtures';
import { QA_TEST_ID } from '@/ui/testIds';

import {
  cartState,
  type CartStateOptions,
  makeItem,
  makeOrder,
  recordingAnalytics,
  renderInCart,
} from '../__fixtures__/cartScreenHarness';
import { CartCheckoutButton } from './CartCheckoutButton';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
const ebtOrders = new Set<number>();
let alerts: FakeAlertService;
beforeAll(() => i18nextInit());
beforeEach(() => {
  ebtOrders.clear();
  // EBT payment needs a whole EBT setup; the gate only reads the answer.
  jest
    .spyOn(CartSelector, 'isEbtPaymentEnabledByOrderId')
    .mockImplementation((_state, orderId) => ebtOrders.has(Number(orderId)));
  alerts = createFakeAlertService();
  jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
});
afterEach(() => jest.restoreAllMocks());

const notMet: OrderRequirements = {
  isRequirementsMet: false,
  minimumSubtotalAmount: 35,
  minimumSubtotalDifference: 5,
  minimumAmountProgressPercent: 85.714,
};
const met: OrderRequirements = { ...notMet, isRequirementsMet: true };

const order = (id: number, quantity: number, requirements = met, attributes = {}) =>
  makeOrder(id, [makeItem(id * 10, id * 100, { quantity })], {
    requirements,
    subtotal: 9.5,
    ...attributes,
  });

const bakery = {
  attributeIds: [70],
  orderAttributes: [
    {
      attributeId: 70,
      name: 'bakery',
      locationName: 'Bakery',
      isFulfillment: false,
      isExclusive: true,
      serviceFee: '',
      serviceFeeExemption: '',
    },
  ],
};

const button = () => screen.getByTestId(QA_TEST_ID.CART_FOOTER.ESTIMATED_TOTAL_CHECKOUT_BUTTON);

const press = (options: CartStateOptions, orderId = 7) => {
  const analytics = recordingAnalytics();
  const view = renderInCart(<CartCheckoutButton orderId={orderId} />, cartState(options), {
    analyticsService: analytics.service,
  });
  fireEvent.press(button());
  return { ...view, analytics };
};

describe('CartCheckoutButton', () => {
  it('sends a guest to sign in under the built-in configuration', () => {
    const { navigation } = press({ orders: [order(7, 1)], isGuest: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });

  it.each(['pending', 'failed'])('sends loyalty status "%s" to its notice', (status) => {
    const { navigation } = press({ orders: [order(7, 1)], loyaltyRegistrationStatus: status });
    expect(navigation.navigate).toHaveBeenCalledWith('LoyaltyStatusRequired', { status });
  });

  it('opens the EBT sheet for an order below its minimum that EBT may pay', () => {
    ebtOrders.add(7);
    const { navigation } = press({ orders: [order(7, 1, notMet)] });
    expect(navigation.navigate).toHaveBeenCalledWith('EBTOrMinOrderValueRequired', { orderId: 7 });
  });

  it('is dead below the minimum without EBT', () => {
    const { navigation } = press({ orders: [order(7, 1, notMet)] });
    expect(button()).toBeDisabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('is dead while the cart refreshes', () => {
    const { navigation } = press({
      orders: [order(7, 1)],
      cart: { refreshOrderLoadingStatus: TLoadingStatus.Loading },
    });
    expect(button()).toBeDisabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('counts items with two carts and goes straight to checkout while multi-cart is off', () => {
    const { navigation, analytics } = press({ orders: [order(7, 3), order(8, 1)] });
    expect(screen.getByText('Continue to Checkout (3 items)')).toBeTruthy();
    expect(analytics.calls).toEqual([
      ['logBeginCheckout', expect.objectContaining({ total: 9.5, locationId: 501 })],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout', { orderId: 7 });
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['an exclusive cart', bakery, 1, 'You are about to check out your Bakery Order (1 item)'],
    ['the grocery cart', {}, 2, 'You are about to check out your Grocery Order (2 items)'],
  ])('with multi-cart on asks before checking out %s', (_name, attributes, quantity, message) => {
    serveConfig((config) => ({
      ...config,
      shopping: { ...config.shopping, miniShopEnabled: true },
    }));
    const { navigation } = press({ orders: [order(9, 4), order(7, quantity, met, attributes)] });
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Continue to Checkout',
        message,
        options: { cancelable: true },
      }),
    ]);
    expect(alerts.shown[0]?.buttons[0]).toEqual(expect.objectContaining({ style: 'destructive' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    alerts.press('Continue');
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout', { orderId: 7 });
  });
});
