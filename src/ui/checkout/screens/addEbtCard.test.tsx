import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TEbtPaymentType } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { NotificationAction } from '@/store/notification/notificationSlice';
import { UserAction } from '@/store/user/userSlice';
import { ebtState, openEbtScreen, savedCard } from '@/ui/checkout/__fixtures__/ebtHarness';

import { AddEbtCardScreen } from './AddEbtCardScreen';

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

const NUMBER = '5088123456789019';
const newProfile = { cardNumber: NUMBER, cardHolderName: 'Ann Lee', providerType: 'debit' };
const SNAP_AND_CASH = [savedCard(11, TEbtPaymentType.Cash), savedCard(12, TEbtPaymentType.Snap)];

const open = (cards = SNAP_AND_CASH, params: Record<string, unknown> = {}) =>
  openEbtScreen(AddEbtCardScreen, 'AddEbtCard', ebtState({ cards }), params);
const settle = () => act(() => Promise.resolve());
const apply = () => screen.getByTestId('CHECKOUT_STICKY_FOOTER_SAVE');
const isDisabled = () =>
  (apply().props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
    ?.disabled === true;
const typeCard = async () => {
  fireEvent.changeText(screen.getByTestId('FIELD-INPUT-cardNumber'), NUMBER);
  fireEvent.changeText(screen.getByTestId('FIELD-INPUT-cardHolderName'), 'Ann Lee');
  await settle();
};
const sent = (actions: { type: string }[]) =>
  actions.filter(
    (action) =>
      UserAction.removeUserPaymentProfile.match(action) ||
      CartAction.addOrderPaymentProfile.match(action),
  );

describe('AddEbtCardScreen', () => {
  it.each([
    [
      'replaces the first saved EBT profile, SNAP first',
      SNAP_AND_CASH,
      UserAction.removeUserPaymentProfile({
        orderId: 7,
        profileId: 12,
        isRemoveAndAddNew: true,
        paymentProfile: newProfile as never,
      }),
    ],
    [
      'adds the card to the order straight away without a saved one',
      [savedCard(21, 'visa')],
      CartAction.addOrderPaymentProfile({ orderId: 7, paymentProfile: newProfile as never }),
    ],
  ])('%s', async (_name, cards, expected) => {
    const { actions } = open(cards);
    await settle();
    expect(isDisabled()).toBe(true);
    await typeCard();
    expect(isDisabled()).toBe(false);
    fireEvent.press(apply());
    await settle();
    expect(sent(actions)).toEqual([expected]);
  });

  it('takes a holder name of any length', async () => {
    open();
    await settle();
    await typeCard();
    const field = screen.getByTestId('FIELD-INPUT-cardHolderName');
    expect(field.props.maxLength).toBeUndefined();
    fireEvent.changeText(field, 'Annabel Leonora '.repeat(5).trim());
    await settle();
    expect(isDisabled()).toBe(false);
  });

  it.each([
    [false, StackActions.replace('PayWithEbt', { orderId: 7 }), 'dispatch'],
    [true, undefined, 'navigate'],
  ])('with isChangeEbt %j leads on to Pay with EBT', async (isChangeEbt, replace, how) => {
    const { actions, store, navigation } = open(SNAP_AND_CASH, { isChangeEbt });
    await settle();
    await typeCard();
    jest.useFakeTimers();
    fireEvent.press(apply());
    await act(() => Promise.resolve());
    act(() => {
      store.dispatch(CartAction.addOrderPaymentProfileCompleted());
    });
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const after = actions.slice(-2);
    expect(after).toEqual([
      UserAction.loadUserPaymentProfiles(),
      CartAction.clearOrderPaymentProfile(),
    ]);
    if (how === 'dispatch') {
      expect(navigation.dispatch).toHaveBeenCalledWith(replace);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('PayWithEbt', { orderId: 7 }, { pop: true });
    }
  });

  it('returns the button to usable after the old card could not be removed', async () => {
    const { store } = open();
    await settle();
    await typeCard();
    fireEvent.press(apply());
    await settle();
    expect(isDisabled()).toBe(true);
    // Another screen's notice does not end this press.
    act(() => {
      store.dispatch(
        NotificationAction.appendApiFailure({
          error: {} as never,
          i18nMessageKey: 'FAILED_TO_ADD_ITEM',
        }),
      );
    });
    expect(isDisabled()).toBe(true);
    act(() => {
      store.dispatch(
        NotificationAction.appendApiFailure({
          error: { code: '500', message: 'x' } as never,
          i18nMessageKey: 'FAILED_TO_REMOVE_USER_PAYMENT_PROFILES',
        }),
      );
    });
    await settle();
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('FIELD-INPUT-cardHolderName').props.value).toBe('Ann Lee');
  });
});
