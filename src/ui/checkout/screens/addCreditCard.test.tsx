import { NavigationContext } from '@react-navigation/native';
import { createListenerMiddleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TCheckoutBillingAddressOption, TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { renderWithStore } from '@/test/renderWithStore';
import {
  checkoutOrder,
  checkoutState,
  createScreenNavigation,
  recordCheckoutEvents,
} from '@/ui/checkout/__fixtures__/checkoutHarness';

import { AddCreditCardScreen } from './AddCreditCardScreen';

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

const accountAddress = {
  address1: '1 Main St',
  fullAddress: '1 Main St, Town, OH 43004',
  zip: '43004',
};

const openScreen = (orderTypeId = TOrderTypeId.Pickup) => {
  const navigation = createScreenNavigation(['RootStack', 'Checkout', 'AddCreditCard']);
  const order = checkoutOrder(7, {
    orderTypeId,
    attributeIds: [orderTypeId === TOrderTypeId.Delivery ? 12 : 11],
    shippingInfo: {
      address1: '9 Elm Rd',
      fullAddress: '9 Elm Rd, Town, OH 43004',
      zip: '43004',
    } as never,
  });
  const state = checkoutState({ orders: [order], user: { address: accountAddress as never } });
  const view = renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <AddCreditCardScreen
        navigation={navigation as never}
        route={{ key: 'A-1', name: 'AddCreditCard', params: { orderId: 7 } }}
      />
    </NavigationContext.Provider>,
    state,
    undefined,
    undefined,
    [createListenerMiddleware().middleware],
  );
  return { ...view, navigation };
};

const settle = () => act(() => Promise.resolve());
const apply = () => screen.getByTestId('CHECKOUT_STICKY_FOOTER_SAVE');
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
const typeCard = async () => {
  fireEvent.changeText(screen.getByTestId('FIELD-INPUT-cardNumber'), '4111111111111111');
  fireEvent.changeText(screen.getByTestId('FIELD-INPUT-cardHolderName'), 'Ann Lee');
  fireEvent.changeText(screen.getByTestId('FIELD-INPUT-expiry'), '1230');
  fireEvent.changeText(screen.getByTestId('FIELD-INPUT-cvv'), '123');
  await settle();
};
const sent = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === CartAction.addOrderPaymentProfile.type);

/** The smallest element around the field's input that also holds `text`. */
const aroundField = (testId: string, text: string) => {
  let node = screen.getByTestId(testId).parent;
  while (node !== null && within(node).queryByText(text) === null) node = node.parent;
  return node;
};

describe('AddCreditCardScreen', () => {
  it('starts a pickup order on a new billing address and asks for the terms', async () => {
    const { actions } = openScreen();
    await settle();
    expect(actions).toContainEqual(
      CartAction.setCheckoutBillingAddressOption({
        billingAddressOption: TCheckoutBillingAddressOption.NEW,
      }),
    );
    expect(actions).toContainEqual(CartAction.loadLegalDocs());
    expect(screen.getByTestId('FIELD-INPUT-address1')).toBeTruthy();
    expect(screen.queryByText('Use my delivery address:')).toBeNull();
    expect(screen.getByText(accountAddress.fullAddress)).toBeTruthy();
  });

  it('offers only the delivery address and a new one when the zips agree', async () => {
    openScreen(TOrderTypeId.Delivery);
    await settle();
    expect(screen.getByText('Use my delivery address:')).toBeTruthy();
    expect(screen.queryByText(accountAddress.fullAddress)).toBeNull();
    expect(screen.getByText('Use a different address')).toBeTruthy();
  });

  it('sends a changed, valid card without terms, logs the event and goes back once', async () => {
    const { actions, store, navigation } = openScreen();
    await settle();
    expect(isDisabled(apply())).toBe(true);
    fireEvent.press(screen.getByText(accountAddress.fullAddress));
    await typeCard();
    expect(isDisabled(apply())).toBe(false);
    jest.useFakeTimers();
    fireEvent.press(apply());
    await act(() => Promise.resolve());
    expect(sent(actions)).toEqual([
      CartAction.addOrderPaymentProfile({
        orderId: 7,
        paymentProfile: {
          cardNumber: '4111111111111111',
          cardHolderName: 'Ann Lee',
          expiry: '1230',
          cvv: '123',
        } as never,
      }),
    ]);
    expect(recorder.names()).toContain('checkout_add_a_new_credit_card');
    act(() => {
      store.dispatch(CartAction.addOrderPaymentProfileCompleted());
    });
    act(() => jest.advanceTimersByTime(1100));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a holder name of any length, whole', async () => {
    const holder = 'Annabel Leonora '.repeat(5).trim();
    openScreen();
    await settle();
    fireEvent.press(screen.getByText(accountAddress.fullAddress));
    await typeCard();
    const field = screen.getByTestId('FIELD-INPUT-cardHolderName');
    expect(field.props.maxLength).toBeUndefined();
    fireEvent.changeText(field, holder);
    fireEvent(field, 'blur');
    await settle();
    expect(screen.getByTestId('FIELD-INPUT-cardHolderName').props.value).toBe(holder);
    expect(isDisabled(apply())).toBe(false);
    expect(screen.queryByText(/Must be maximum/)).toBeNull();
  });

  it.each([
    ['ab', ''],
    ['1a2b3', '123'],
    ['12345', '1234'],
  ])('keeps only the digits of the security code %p', async (typed, kept) => {
    openScreen();
    await settle();
    fireEvent.changeText(screen.getByTestId('FIELD-INPUT-cvv'), typed);
    await settle();
    expect(screen.getByTestId('FIELD-INPUT-cvv').props.value).toBe(kept);
  });

  describe('on a day in June 2026', () => {
    it.each([
      ['an expiry of last year', 'FIELD-INPUT-expiry', '1225', 'Invalid expiration year'],
      ['an earlier month of this year', 'FIELD-INPUT-expiry', '0526', 'Invalid expiration month'],
      ['a ZIP of four digits', 'FIELD-INPUT-zip', '5308', 'Please enter a valid zip code'],
    ])('says %s is wrong beside its field and keeps Apply off', async (_case, id, typed, text) => {
      openScreen();
      await settle();
      jest.useFakeTimers({ now: new Date(2026, 5, 15) });
      await typeCard();
      fireEvent.changeText(screen.getByTestId('FIELD-INPUT-address1'), '5 Harbor Ln');
      fireEvent.changeText(screen.getByTestId('FIELD-INPUT-city'), 'Sheboygan');
      fireEvent.changeText(screen.getByTestId(id), typed);
      await settle();
      const field = aroundField(id, text);
      expect(field).not.toBeNull();
      // The message sits with its own field, not with the form's others.
      const inputs = within(field as never).getAllByTestId(/^FIELD-INPUT-[^-]+$/);
      expect(new Set(inputs.map((input) => input.props.testID as string))).toEqual(new Set([id]));
      expect(isDisabled(apply())).toBe(true);
    });
  });

  it('stays with the typed values after a refused card', async () => {
    const { actions, store, navigation } = openScreen();
    await settle();
    fireEvent.press(screen.getByText(accountAddress.fullAddress));
    await typeCard();
    fireEvent.press(apply());
    await settle();
    expect(sent(actions)).toHaveLength(1);
    act(() => {
      store.dispatch(CartAction.addOrderPaymentProfileFailed());
    });
    await settle();
    expect(isDisabled(apply())).toBe(false);
    expect(screen.getByTestId('FIELD-INPUT-cardHolderName').props.value).toBe('Ann Lee');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks for consent first when terms are published and sends the ticked terms id', async () => {
    const { actions, store } = openScreen();
    act(() => {
      store.dispatch(
        CartAction.loadLegalDocsCompleted({ creditCardTos: { tosId: 12, body: 'Terms' } }),
      );
    });
    await settle();
    fireEvent.press(screen.getByText(accountAddress.fullAddress));
    await typeCard();
    fireEvent.press(apply());
    await settle();
    expect(screen.getByText('Payment Consent')).toBeTruthy();
    expect(sent(actions)).toHaveLength(0);
    const confirm = () => screen.getByTestId('MODAL_GOT_IT_BUTTON');
    expect(isDisabled(confirm())).toBe(true);
    fireEvent.press(screen.getByTestId('TOS_CHECKBOX'));
    await settle();
    expect(isDisabled(confirm())).toBe(false);
    fireEvent.press(confirm());
    await settle();
    expect(sent(actions)).toHaveLength(1);
    expect(
      (sent(actions)[0] as ReturnType<typeof CartAction.addOrderPaymentProfile>).payload
        .paymentProfile.tosId,
    ).toBe(12);
    expect(recorder.names()).not.toContain('checkout_add_a_new_credit_card');
  });

  it('starts the consent unticked again after the sheet is closed and reopened', async () => {
    const { actions, store } = openScreen();
    act(() => {
      store.dispatch(
        CartAction.loadLegalDocsCompleted({ creditCardTos: { tosId: 12, body: 'Terms' } }),
      );
    });
    await settle();
    fireEvent.press(screen.getByText(accountAddress.fullAddress));
    await typeCard();
    const box = () => screen.getByTestId('TOS_CHECKBOX');
    const confirm = () => screen.getByTestId('MODAL_GOT_IT_BUTTON');
    fireEvent.press(apply());
    await settle();
    fireEvent.press(box());
    await settle();
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('WL_MODAL_HEADER_CLOSE'));
    await settle();
    fireEvent.press(apply());
    await settle();
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    expect(isDisabled(confirm())).toBe(true);
    expect(sent(actions)).toHaveLength(0);
  });
});
