import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { type OrderFee } from '@/model';
import {
  cartState,
  makeItem,
  makeOrder,
  renderInCart,
} from '@/ui/cart/__fixtures__/cartScreenHarness';
import { serveConfig } from '@/ui/navigation/__fixtures__/configFixtures';
import { QA_TEST_ID } from '@/ui/testIds';

import {
  CheckoutInfoButton,
  CheckoutInfoButtonType,
  CheckoutOrderSummary,
  getButtonText,
} from './CheckoutComponentsIndex';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@/assets/bitmaps', () =>
  jest.requireActual('@/assets/__fixtures__/bundledHandles').bundledBitmaps(),
);

beforeAll(() => i18nextInit());
afterEach(() => jest.restoreAllMocks());

const fee = (overrides: Partial<OrderFee> = {}): OrderFee => ({
  id: 1,
  name: 'Pickup',
  value: '4.95',
  shouldDisplayExempt: true,
  valueToBeExempt: '$10.00',
  valueToBeExemptHighlight: ['$10.00'],
  isFree: false,
  exemptValue: '35',
  shouldDisplay: true,
  ...overrides,
});

const summary = (overrides = {}) => {
  const order = makeOrder(7, [makeItem(70, 700)], {
    subtotal: 100,
    total: 100,
    taxes: 0,
    tipEnabled: true,
    tipMaxAmount: 50,
    hasFees: false,
    ...overrides,
  });
  return renderInCart(<CheckoutOrderSummary orderId={7} />, cartState({ orders: [order] }));
};

const estimatedTotal = () =>
  screen.getByLabelText(/^Estimated Total \$/).props.accessibilityLabel as string;
const DASHES = 'CHECKOUT_SUMMARY_DASHED_DIVIDER';

describe('CheckoutOrderSummary', () => {
  it.each([
    [60, 'Estimated Total $100.00'],
    [50, 'Estimated Total $150.00'],
  ])('with a tip of %i shows the tip line and "%s"', (tipAmount, total) => {
    summary({ tipAmount });
    expect(screen.getByLabelText(`Courier Tip $${tipAmount}.00`)).toBeTruthy();
    expect(estimatedTotal()).toBe(total);
  });

  it('draws the dashed line for fees, even with no fee line shown', () => {
    summary({ hasFees: true, fees: [fee({ shouldDisplay: false })] });
    expect(screen.getByTestId(DASHES)).toBeTruthy();
    expect(screen.queryByText('Pickup Fee')).toBeNull();
  });

  it('draws no dashed line for discounts without fees', () => {
    summary({
      hasDiscounts: true,
      subtotalAfterDiscount: 90,
      discounts: [{ name: 'Dairy deal', monetaryValue: 10 }],
    });
    expect(screen.queryByTestId(DASHES)).toBeNull();
    expect(screen.getByText('Subtotal After Discounts')).toBeTruthy();
  });

  it('has its header for an order being filled, and none for a placed order open to changes', () => {
    summary();
    expect(screen.getByText('Order Summary')).toBeTruthy();
    screen.unmount();
    summary({ isAlterable: true });
    expect(screen.queryByText('Order Summary')).toBeNull();
  });

  it.each([
    ['free', fee({ isFree: true }), 'FREE', null, 'Pickup, FREE'],
    [
      'to be waived',
      fee(),
      '$4.95',
      'Add $10.00 to waive this fee',
      'Pickup, $4.95, Add $10.00 to waive this fee',
    ],
  ])('shows a %s fee', (_name, given, amount, note, spoken) => {
    summary({ hasFees: true, fees: [given] });
    expect(screen.getByText('Pickup Fee')).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    if (note === null) expect(screen.queryByText(/to waive this fee/)).toBeNull();
    else expect(screen.getByText(/to waive this fee/)).toBeTruthy();
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });
});

describe('CheckoutInfoButton', () => {
  const render = (type: CheckoutInfoButtonType, props = {}) =>
    renderInCart(
      <CheckoutInfoButton
        infoButtonType={type}
        testID={QA_TEST_ID.CHECKOUT_INFO_MODAL.INFO_BUTTON}
        {...props}
      />,
      cartState(),
    );

  it('is an icon alone for the security code, hinted by the sheet title', () => {
    render(CheckoutInfoButtonType.SecurityCode);
    const control = screen.getByTestId(QA_TEST_ID.CHECKOUT_INFO_MODAL.INFO_BUTTON);
    expect(control.props.accessibilityHint).toBe('Security Code');
    expect(within(control).queryByText(/Security Code|Learn more/)).toBeNull();
  });

  it.each([
    CheckoutInfoButtonType.AboutEbt,
    CheckoutInfoButtonType.MaxPayment,
    CheckoutInfoButtonType.LearnMore,
  ])('type %i opens the seven EBT entries under "About EBT"', (type) => {
    render(type, { showConfirmButton: true });
    fireEvent.press(screen.getByTestId(QA_TEST_ID.CHECKOUT_INFO_MODAL.INFO_BUTTON));
    const sheet = screen.getByTestId(QA_TEST_ID.CHECKOUT_INFO_MODAL.MODAL);
    expect(within(sheet).getAllByText('About EBT').length).toBeGreaterThan(0);
    for (const heading of [
      'Pay with EBT',
      'Select EBT payment method',
      'Eligible Amount',
      'Add a credit card',
      'Checking your Balance',
      'Enter your PIN',
      'Refunds',
    ]) {
      expect(within(sheet).getByText(heading)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId(QA_TEST_ID.CHECKOUT_INFO_MODAL.MODAL_GOT_IT_BUTTON));
    expect(screen.queryByTestId(QA_TEST_ID.CHECKOUT_INFO_MODAL.MODAL)).toBeNull();
  });

  it('lists the entries of each type in order', () => {
    expect(getButtonText(CheckoutInfoButtonType.AboutEbt).map((e) => e.header)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `CHECKOUT_ABOUT_EBT_HEADER${n}`),
    );
    expect(getButtonText(CheckoutInfoButtonType.SecurityCode)[0]?.image).toEqual(
      expect.any(Number),
    );
    expect(getButtonText(99 as CheckoutInfoButtonType)).toEqual([]);
  });

  it('shows the estimate disclaimer without a heading', () => {
    render(CheckoutInfoButtonType.EstimatedTotal);
    fireEvent.press(screen.getByText('Learn more'));
    const sheet = screen.getByTestId(QA_TEST_ID.CHECKOUT_INFO_MODAL.MODAL);
    expect(
      within(sheet).getByText(
        'All prices are estimates, including total price, and are subject to final evaluation at the point of sale.',
      ),
    ).toBeTruthy();
    expect(
      within(sheet).queryByTestId(QA_TEST_ID.CHECKOUT_INFO_MODAL.MODAL_GOT_IT_BUTTON),
    ).toBeNull();
  });

  it('is a text opening its sheet for the cancellation policy without an address', () => {
    serveConfig((config) => ({
      ...config,
      orderHistory: { ...config.orderHistory, cancellationPolicyUrl: '' },
    }));
    render(CheckoutInfoButtonType.CancellationPolicy);
    fireEvent.press(screen.getByText('Cancellation Policy'));
    expect(screen.getByTestId(QA_TEST_ID.CHECKOUT_INFO_MODAL.MODAL)).toBeTruthy();
  });
});
