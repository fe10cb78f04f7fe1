import { screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { type OrderRequirements, TOrderTypeId } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import { QA_TEST_ID } from '@/ui/testIds';

import { cartState, makeItem, makeOrder, renderInCart } from '../__fixtures__/cartScreenHarness';
import { CartProgressBar, roundProgress } from './CartProgressBar';
import { CartProgressBarStyles } from './CartProgressBarStyles';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());
afterEach(() => jest.restoreAllMocks());

const requirements: OrderRequirements = {
  isRequirementsMet: false,
  minimumSubtotalAmount: 35,
  minimumSubtotalDifference: 5,
  minimumAmountProgressPercent: 85.714,
};

const show = (orderTypeId: TOrderTypeId, given: OrderRequirements | undefined, isEbt = false) => {
  jest.spyOn(CartSelector, 'isEbtPaymentEnabledByOrderId').mockReturnValue(isEbt);
  const order = makeOrder(7, [makeItem(70, 700)], { orderTypeId });
  renderInCart(
    <CartProgressBar orderId={7} requirements={given} />,
    cartState({ orders: [order] }),
  );
};

const bar = () => screen.queryByTestId(QA_TEST_ID.CART_FOOTER.MINIMUM_AMOUNT_PROGRESS_BAR);

describe('CartProgressBar', () => {
  it('says what is missing for pickup, highlights the amount and speaks the rounded progress', () => {
    show(TOrderTypeId.Pickup, requirements);
    expect(screen.getByText('Add $5.00 to be eligible for Pickup')).toBeTruthy();
    expect(screen.getByText('$5.00')).toHaveStyle(CartProgressBarStyles.styles.highlight);
    expect(bar()?.props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 85.714,
      text: '86% progress made for Pickup',
    });
    expect(screen.queryByText(/do not have to meet a minimum/)).toBeNull();
  });

  it('shows the EBT note and no bar for an order EBT may pay', () => {
    show(TOrderTypeId.Pickup, requirements, true);
    expect(
      screen.getByText(
        'Customers paying with SNAP EBT or Cash Benefits with EBT-eligible items in their order do not have to meet a minimum order value.',
      ),
    ).toBeTruthy();
    expect(bar()).toBeNull();
  });

  it.each([
    [TOrderTypeId.Mail, 'Your order is eligible for Delivery'],
    [TOrderTypeId.Pickup, 'Your order is eligible for Pickup'],
  ])('reads a met minimum of type %i as "%s", with no bar', (type, text) => {
    show(type, { ...requirements, isRequirementsMet: true, minimumAmountProgressPercent: 100 });
    expect(screen.getByText(text)).toBeTruthy();
    expect(bar()).toBeNull();
  });

  it('counts missing requirements as unmet, at no progress', () => {
    show(TOrderTypeId.Delivery, undefined);
    expect(screen.getByText('Add $0.00 to be eligible for Delivery')).toBeTruthy();
    expect(bar()?.props.accessibilityValue.text).toBe('0% progress made for Delivery');
  });

  it.each([
    [85.5, 86],
    [85.49, 85],
    [0, 0],
  ])('rounds %d to %d', (percent, rounded) => expect(roundProgress(percent)).toBe(rounded));
});
