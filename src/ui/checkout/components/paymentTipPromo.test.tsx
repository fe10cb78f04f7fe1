import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TCheckoutPaymentOption, TLoadingStatus, TOrderPaymentProfileRequired } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import {
  checkoutOrder,
  checkoutState,
  recordCheckoutEvents,
  renderInCart,
} from '@/ui/checkout/__fixtures__/checkoutHarness';

import { CheckoutEbtMinimum } from './CheckoutEbtMinimum';
import { CheckoutPromoCode } from './CheckoutPromoCode';
import { AmountDue } from './payment/AmountDue';
import { CheckoutPayment } from './payment/CheckoutPayment';
import { CheckoutPaymentMethodInfo } from './payment/CheckoutPaymentMethodInfo';
import { CheckoutTip } from './tip/CheckoutTip';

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
let recorder: ReturnType<typeof recordCheckoutEvents>;
beforeEach(() => {
  recorder = recordCheckoutEvents();
});
afterEach(() => {
  recorder.restore();
  jest.useRealTimers();
});

const paymentInfo = (overrides: object) => ({
  ...checkoutState().cart.paymentInfo,
  ...overrides,
});

describe('the payment section', () => {
  it('chooses the only offered method without a tap', () => {
    const order = checkoutOrder(7, {
      creditCardPaymentProfileRequired: TOrderPaymentProfileRequired.Required,
    });
    const { actions } = renderInCart(
      <CheckoutPayment orderId={7} />,
      checkoutState({ orders: [order] }),
    );
    expect(recorder.events).toEqual([['checkout_choose_payment_method', { method: 'CC' }]]);
    const choice = actions.filter((a) =>
      ['cart/setCheckoutPaymentOption', 'cart/clearActiveOrderErrors'].includes(a.type),
    );
    expect(choice).toEqual([
      CartAction.setCheckoutPaymentOption({
        paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
        orderId: 7,
      }),
      CartAction.clearActiveOrderErrors({ orderId: 7 }),
    ]);
  });

  it('puts the chosen fifth saved card before the first two', () => {
    const cards = [1, 2, 3, 4, 5].map((n) => ({
      id: 900 + n,
      cardType: 'Visa',
      cardHolderName: 'Ann Lee',
      lastFourDigit: `000${n}`,
      expiry: '1229',
    }));
    renderInCart(
      <CheckoutPaymentMethodInfo orderId={7} />,
      checkoutState({
        orders: [checkoutOrder(7)],
        user: { paymentProfiles: cards as never },
        cart: {
          paymentInfo: paymentInfo({
            selectedPaymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
            selectedPaymentProfileId: 905,
          }),
        },
      }),
    );
    const rows = screen.getAllByTestId(/^CHECKOUT_PAYMENT_CARD_/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'CHECKOUT_PAYMENT_CARD_905',
      'CHECKOUT_PAYMENT_CARD_901',
      'CHECKOUT_PAYMENT_CARD_902',
    ]);
  });
});

describe('the EBT amount line', () => {
  const profile = (authorizedAmount: unknown) => ({
    id: 31,
    cardType: 'ebt_snap',
    lastFourDigit: '7788',
    authorizedAmount: authorizedAmount as string,
  });

  it.each([
    ['an amount', '10.00', 'EBT SNAP amount: $10.00'],
    ['an amount of 0', '0', 'EBT SNAP amount: Re-Enter Amount'],
    ['no amount', undefined, ''],
    ['an empty amount', '', ''],
  ])('reads the line for %s', (_case, authorizedAmount, text) => {
    const view = render(<AmountDue ebtCardPayment={profile(authorizedAmount) as never} />);
    expect(
      screen
        .queryAllByText(/./)
        .map((node) => node.props.children as string)
        .join(''),
    ).toBe(text);
    view.unmount();
  });
});

describe('the tip section', () => {
  const tipOrder = (overrides = {}) =>
    checkoutOrder(7, { tipEnabled: true, tipAmount: null, tipMaxAmount: 50, ...overrides });
  const offer = {
    options: [
      { amount: 2, isDefault: false },
      { amount: 5, isDefault: true },
    ],
    format: 'currency',
    isNoTipOptionShown: false,
    isCustomTipAllowed: true,
  } as const;
  const tipActions = (actions: { type: string }[]) =>
    actions.filter((a) => a.type === 'cart/setActiveOrderTipAmount');

  it('selects the default option once the options arrive for an order without a tip', () => {
    const { store } = renderInCart(
      <CheckoutTip orderId={7} />,
      checkoutState({ orders: [tipOrder()] }),
    );
    act(() => {
      store.dispatch(CartAction.setTipOptions({ orderId: 7, tip: offer as never }));
    });
    const tiles = screen.getAllByTestId('CHECKOUT_SCREEN_TIP_PERCENTAGE_CONTAINER');
    expect(tiles.map((tile) => tile.props.accessibilityState.selected)).toEqual([false, true]);
    expect(tiles[1].props.accessibilityLabel).toBe('Apply a tip of $5.00');
  });

  it('holds only the last of quick keystrokes, 300 ms after it', () => {
    jest.useFakeTimers();
    const { actions } = renderInCart(
      <CheckoutTip orderId={7} />,
      checkoutState({ orders: [tipOrder()], cart: { tip: offer as never } }),
    );
    act(() => jest.advanceTimersByTime(400));
    actions.length = 0;
    const field = screen.getByTestId('CHECKOUT_TIP_CUSTOM_INPUT');
    fireEvent.changeText(field, '100');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(field, '1200');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(field, '1250');
    act(() => jest.advanceTimersByTime(299));
    expect(tipActions(actions)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(tipActions(actions)).toEqual([
      CartAction.setActiveOrderTipAmount({ orderId: 7, amount: 12.5 }),
    ]);
  });

  it('"Other" holds a tip of 0', () => {
    const { actions } = renderInCart(
      <CheckoutTip orderId={7} />,
      checkoutState({ orders: [tipOrder({ tipAmount: 5 })], cart: { tip: offer as never } }),
    );
    fireEvent.press(screen.getByTestId('CHECKOUT_SCREEN_TIP_CUSTOM_CONTAINER'));
    expect(tipActions(actions)).toContainEqual(
      CartAction.setActiveOrderTipAmount({ orderId: 7, amount: 0 }),
    );
  });

  it.each([
    ['under the custom field', true],
    ['under the tiles when there is no custom field', false],
  ])('names the maximum for a tip above it, %s', async (_name, isCustomTipAllowed) => {
    renderInCart(
      <CheckoutTip orderId={7} />,
      checkoutState({
        orders: [tipOrder({ tipAmount: 12.5, tipMaxAmount: 10 })],
        cart: { tip: { ...offer, isCustomTipAllowed } as never },
      }),
    );
    expect(await screen.findByText('This exceeds the $10.00 max tip allowed')).toBeTruthy();
  });
});

describe('the EBT minimum block', () => {
  const below = {
    requirements: {
      isRequirementsMet: false,
      minimumSubtotalAmount: 35,
      minimumSubtotalDifference: 5,
      minimumAmountProgressPercent: 85,
    },
    ebt: { ...checkoutOrder().ebt, showEbtSnapPaymentMethod: true },
    isEbtOrder: true,
  };
  const openBlock = (option: TCheckoutPaymentOption, withEbtAttribute = true) =>
    renderInCart(
      <CheckoutEbtMinimum orderId={7} />,
      checkoutState({
        orders: [checkoutOrder(7, below)],
        withEbtAttribute,
        cart: { paymentInfo: paymentInfo({ selectedPaymentMethod: option }) },
      }),
    );
  const ERROR =
    'There is a $35.00 minimum to be eligible for pickup. Please add $5.00 to continue.';

  it('states the minimum as an error above the missing amount when a card is chosen', () => {
    openBlock(TCheckoutPaymentOption.CREDIT_CARD);
    const texts = screen.getAllByText(/minimum|eligible/).map((node) => node.props.children);
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.getByTestId('CART_FOOTER_MINIMUM_AMOUNT_PROGRESS_BAR_TEXT')).toHaveTextContent(
      'Add $5.00 to be eligible for Pickup',
    );
    expect(texts.indexOf(ERROR)).toBe(0);
  });

  it('leaves the error out for EBT, and everything out for an order EBT cannot pay', () => {
    openBlock(TCheckoutPaymentOption.EBT);
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.getByText(/Customers paying with SNAP EBT/)).toBeTruthy();
    screen.unmount();
    openBlock(TCheckoutPaymentOption.CREDIT_CARD, false);
    expect(screen.queryByText(/eligible/)).toBeNull();
  });
});

describe('the promo code section', () => {
  const openPromo = (promoCodeStatus = TLoadingStatus.Idle) =>
    renderInCart(
      <CheckoutPromoCode orderId={7} />,
      checkoutState({ orders: [checkoutOrder(7)], cart: { promoCodeStatus } }),
    );
  const promoActions = (actions: { type: string }[]) =>
    actions.filter((a) => a.type === 'cart/applyPromoCode');
  const field = () => screen.getByPlaceholderText('Enter a Promo code');
  const apply = () => fireEvent.press(screen.getByTestId('CHECKOUT_SCREEN_APPLY_PROMO_CODE'));

  it('sends the code as typed, after logging it, and keeps it in the field', () => {
    const { actions } = openPromo();
    apply();
    expect(promoActions(actions)).toEqual([]);
    fireEvent.changeText(field(), ' save5 ');
    apply();
    expect(recorder.names()).toEqual(['checkout_apply_promocode']);
    expect(promoActions(actions)).toEqual([
      CartAction.applyPromoCode({ orderId: 7, code: ' save5 ' }),
    ]);
    expect(field().props.value).toBe(' save5 ');
  });

  it('takes no press while a code is being applied', () => {
    const { actions } = openPromo(TLoadingStatus.Loading);
    fireEvent.changeText(field(), 'SAVE5');
    apply();
    expect(promoActions(actions)).toEqual([]);
  });
});
