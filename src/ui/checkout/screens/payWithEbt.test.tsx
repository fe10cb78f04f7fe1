import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import {
  TCheckoutPaymentOption,
  TEbtPaymentType,
  TLoadingStatus,
  TOrderPaymentProfileRequired,
} from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import {
  type EbtScene,
  ebtState,
  openEbtScreen,
  savedCard,
} from '@/ui/checkout/__fixtures__/ebtHarness';

import { getAssistHeader, showsRemainder } from './payWithEbtRules';
import { PayWithEbtScreen } from './PayWithEbtScreen';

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
afterEach(() => jest.useRealTimers());

const { CREDIT_CARD, EBT } = TCheckoutPaymentOption;
const open = (scene: EbtScene = {}) =>
  openEbtScreen(PayWithEbtScreen, 'PayWithEbt', ebtState(scene));
const settle = () => act(() => Promise.resolve());
const apply = () => screen.getByTestId('CHECKOUT_STICKY_FOOTER_SAVE');
const isDisabled = () =>
  (apply().props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
    ?.disabled === true;
const isLoading = () =>
  (apply().props as { accessibilityLabel?: string }).accessibilityLabel === 'Processing';
const box = () => screen.queryByTestId('CHECKOUT_EBT_INFORMATION_BOX');
const paymentSteps = (actions: { type: string }[]) =>
  actions.filter(
    (action) =>
      CartAction.setPaymentProfile.match(action) ||
      CartAction.removePaymentProfile.match(action) ||
      CartAction.addOrderPaymentProfile.match(action),
  );
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('CHECKOUT_EBT_AMOUNT_INPUT'), text);

describe('remainder rules', () => {
  it.each([
    // required, amount, maximum, remaining, shows
    [true, '', '40.00', '30.00', true],
    [false, '40.00', '40.00', '30.00', false],
    [false, '40.00', '40.00', '50.00', true],
    [false, '20.00', '40.00', '30.00', true],
    [false, '40.01', '40.00', '50.00', false],
    [false, '0.00', '40.00', '30.00', false],
    [false, 'NaN', '40.00', '30.00', false],
  ])('required %j, amount %j of %j, balance %j: box %j', (required, amount, max, rest, shows) => {
    expect(showsRemainder(required, amount, max, rest)).toBe(shows);
  });

  it.each([
    [
      TOrderPaymentProfileRequired.Required,
      '30.00',
      '20.00',
      'A credit card is required to place your order',
    ],
    [
      TOrderPaymentProfileRequired.Unavailable,
      '30.00',
      '20.00',
      'Any remaining amount not covered by EBT will be charged to a secondary payment method.',
    ],
    [
      TOrderPaymentProfileRequired.Optional,
      '20.00',
      '20.00',
      'Any remaining amount not covered by EBT will be charged to a secondary payment method.',
    ],
    [TOrderPaymentProfileRequired.Optional, '30.00', '20.00', 'You have a remaining balance due.'],
  ])('header for %s, balance %j, amount %j', (requirement, rest, amount, text) => {
    expect(getAssistHeader(requirement, rest, amount)).toBe(text);
  });
});

describe('PayWithEbtScreen', () => {
  it('shows the saved EBT card and the eligible amounts, and leads to a new card', async () => {
    const { navigation } = open();
    await settle();
    expect(screen.getByLabelText('EBT Card ending in 7788, name on card: Ann Lee')).toBeTruthy();
    expect(screen.getByText('Card ending in 7788')).toBeTruthy();
    // Only SNAP is held by this shopper: the cash row is not offered.
    expect(screen.getByText('SNAP EBT')).toBeTruthy();
    expect(screen.queryByText('Cash Benefits')).toBeNull();
    expect(screen.getByText('Eligible Amount: $36.36')).toBeTruthy();
    expect(screen.getByText('$40.00*')).toBeTruthy();
    expect(screen.getByText('* (incl. $3.64 buffer)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('EBT_CARD_CHANGE_CARD'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddEbtCard', {
      orderId: 7,
      isChangeEbt: true,
    });
  });

  it('charges the whole maximum to EBT: no remainder box, the card comes off first', async () => {
    const { actions } = open();
    await settle();
    expect(box()).toBeNull();
    expect(isDisabled()).toBe(false);
    fireEvent.press(apply());
    await settle();
    expect(paymentSteps(actions)).toEqual([
      CartAction.removePaymentProfile({ orderId: 7, paymentMethod: CREDIT_CARD }),
      CartAction.setPaymentProfile({ orderId: 7, paymentMethod: EBT }),
    ]);
    expect(isLoading()).toBe(true);
  });

  it('asks how the rest is paid for a smaller amount and sends the in-store choice', async () => {
    const { actions } = open({ amount: '20.00' });
    await settle();
    expect(box()).toHaveTextContent(/You have a remaining balance due\./);
    expect(box()).toHaveTextContent(/Select a method of payment for the remainder:/);
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Pay at Pickup (In-Store)'));
    await settle();
    expect(actions).toContainEqual(CartAction.setSelectedCard({ paymentProfileId: -1 }));
    expect(isDisabled()).toBe(false);
    fireEvent.press(apply());
    await settle();
    expect(paymentSteps(actions)).toEqual([
      CartAction.removePaymentProfile({ orderId: 7, paymentMethod: CREDIT_CARD }),
      CartAction.setPaymentProfile({ orderId: 7, paymentMethod: EBT }),
    ]);
  });

  it.each([
    [TEbtPaymentType.Snap, '40.00'],
    [TEbtPaymentType.Snap, '20.00'],
    [TEbtPaymentType.Unknown, ''],
  ])('a required card shows the box for type %j and amount %j', async (type, amount) => {
    open({ requirement: TOrderPaymentProfileRequired.Required, type, amount });
    await settle();
    expect(box()).toHaveTextContent(/A credit card is required to place your order/);
    expect(box()).not.toHaveTextContent(/Select a method of payment/);
    // Only the card is left for the rest, so it is chosen without a tap.
    expect(screen.getByText('Remainder must be paid using credit card')).toBeTruthy();
  });

  it('holds Apply while a typed amount waits for the store and while it shows a message', async () => {
    jest.useFakeTimers();
    const { store } = open();
    await settle();
    expect(isDisabled()).toBe(false);
    typeAmount('40');
    expect(isDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(499));
    expect(isDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().cart.paymentInfo.ebtPaymentAmount).toBe('40.00');
    expect(isDisabled()).toBe(false);

    typeAmount('12a');
    act(() => jest.advanceTimersByTime(500));
    expect(store.getState().cart.paymentInfo.ebtPaymentAmount).toBe('12.00');
    expect(screen.getByText('The amount you have entered must be a numeric value')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay at Pickup (In-Store)'));
    await settle();
    expect(isDisabled()).toBe(true);
    typeAmount('12');
    act(() => jest.advanceTimersByTime(500));
    // The new amount cleared the remainder choice; choosing again allows Apply.
    expect(store.getState().cart.paymentInfo.selectedEbtAssistPaymentMethod).toBe(
      TCheckoutPaymentOption.UNKNOWN,
    );
    fireEvent.press(screen.getByText('Pay at Pickup (In-Store)'));
    await settle();
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['a shopper without a saved card', { amount: '20.00', remainder: CREDIT_CARD }, false],
    [
      'a new card asked for beside saved ones',
      {
        amount: '20.00',
        remainder: CREDIT_CARD,
        cards: [savedCard(11, TEbtPaymentType.Snap, '7788'), savedCard(21, 'visa', '1111')],
        chosenCardId: 21,
      },
      true,
    ],
  ])(
    'a new amount drops the hidden card form for %s: Apply is as on a fresh open',
    async (_case, scene: EbtScene, asksForNewCard) => {
      const { store } = open(scene);
      await settle();
      if (asksForNewCard) fireEvent.press(screen.getByText('Add a Credit Card'));
      expect(screen.getByTestId('FIELD-INPUT-cardNumber')).toBeTruthy();
      jest.useFakeTimers();
      typeAmount('40');
      act(() => jest.advanceTimersByTime(500));
      await act(() => Promise.resolve());
      expect(store.getState().cart.paymentInfo.selectedEbtAssistPaymentMethod).toBe(
        TCheckoutPaymentOption.UNKNOWN,
      );
      expect(screen.queryByTestId('FIELD-INPUT-cardNumber')).toBeNull();
      // The whole maximum on EBT leaves nothing to pay by card.
      expect(box()).toBeNull();
      expect(isDisabled()).toBe(false);
    },
  );

  it('refuses to send while no saved EBT profile has the chosen type', async () => {
    open({ cards: [savedCard(12, TEbtPaymentType.Cash)] });
    await settle();
    expect(isDisabled()).toBe(true);
  });

  describe('the rest by a saved card', () => {
    const scene: EbtScene = {
      amount: '20.00',
      remainder: CREDIT_CARD,
      cards: [savedCard(11, TEbtPaymentType.Snap, '7788'), savedCard(21, 'visa', '1111')],
      chosenCardId: 21,
    };

    it('sends EBT then the card, and succeeds only when both have completed', async () => {
      const { actions, store, navigation } = open(scene);
      await settle();
      expect(screen.getByText('Add a Credit Card')).toBeTruthy();
      jest.useFakeTimers();
      fireEvent.press(apply());
      await act(() => Promise.resolve());
      expect(paymentSteps(actions)).toEqual([
        CartAction.setPaymentProfile({ orderId: 7, paymentMethod: EBT }),
        CartAction.setPaymentProfile({ orderId: 7, paymentMethod: CREDIT_CARD }),
      ]);
      act(() => {
        store.dispatch(CartAction.addOrderPaymentProfileCompleted());
      });
      act(() => jest.advanceTimersByTime(1500));
      expect(isLoading()).toBe(true);
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => {
        store.dispatch(CartAction.addOrderPaymentProfileCompleted());
      });
      act(() => jest.advanceTimersByTime(999));
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.navigate).toHaveBeenCalledWith('Checkout', { orderId: 7 }, { pop: true });
    });

    it('returns to a usable button and stays when the second step fails', async () => {
      const { store, navigation } = open(scene);
      await settle();
      fireEvent.press(apply());
      await settle();
      act(() => {
        store.dispatch(CartAction.addOrderPaymentProfileCompleted());
      });
      expect(isLoading()).toBe(true);
      act(() => {
        store.dispatch(CartAction.addOrderPaymentProfileFailed());
      });
      await settle();
      expect(isDisabled()).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('is not completed by a success an earlier attach left, and ends on a stored 281', async () => {
      jest.useFakeTimers();
      const { store, navigation } = open({ ...scene, cardStatus: TLoadingStatus.Succeeded });
      await act(() => Promise.resolve());
      fireEvent.press(apply());
      await act(() => Promise.resolve());
      act(() => jest.advanceTimersByTime(2000));
      expect(isLoading()).toBe(true);
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => {
        store.dispatch(
          CartAction.setActiveOrderErrors({
            id: 7,
            errors: [{ code: '281', message: 'x' }],
          } as never),
        );
      });
      expect(isDisabled()).toBe(false);
    });

    it('swaps the saved cards for a new card form and back', async () => {
      open(scene);
      await settle();
      expect(screen.getByTestId('CHECKOUT_PAYMENT_CARD_21')).toBeTruthy();
      fireEvent.press(screen.getByText('Add a Credit Card'));
      expect(screen.getByTestId('FIELD-INPUT-cardNumber')).toBeTruthy();
      expect(screen.queryByTestId('CHECKOUT_PAYMENT_CARD_21')).toBeNull();
      expect(isDisabled()).toBe(true);
      fireEvent.press(screen.getByTestId('CHECKOUT_EBT_NEW_CARD_CANCEL'));
      expect(screen.getByTestId('CHECKOUT_PAYMENT_CARD_21')).toBeTruthy();
    });
  });
});
