import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orderValidationFrom } from '@/api/transformers/order';
import { i18nextInit } from '@/config/i18n';
import { type Order, TCheckoutPaymentOption, TLoadingStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { OrderAction } from '@/store/order/orderSlice';

import {
  checkoutOrder,
  checkoutState,
  createScreenNavigation,
  EBT_ATTRIBUTE_ID,
  openCheckout,
  recordCheckoutEvents,
  settleRefresh,
} from '../__fixtures__/checkoutHarness';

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
afterEach(() => recorder.restore());

const unmet = {
  isRequirementsMet: false,
  minimumSubtotalAmount: 35,
  minimumSubtotalDifference: 5,
  minimumAmountProgressPercent: 85,
};
const ebtOffer = {
  ebt: { ...checkoutOrder().ebt, showEbtSnapPaymentMethod: true },
  isEbtOrder: true,
};
const ebtProfile = (id: number) => ({
  id,
  cardHolderName: 'Ann Lee',
  cardType: 'ebt_snap',
  expiry: '1229',
  lastFourDigit: '7788',
  authorizedAmount: '10.00',
  attributeId: EBT_ATTRIBUTE_ID,
});

interface Case {
  option: TCheckoutPaymentOption;
  cardId?: number;
  ebtId?: number;
  met: boolean;
  ebt: boolean;
  other?: 'error281' | 'tipOverMax';
  enabled: boolean;
}

const stateFor = ({ option, cardId, ebtId, met, ebt, other }: Case) => {
  const order: Partial<Order> = {
    ...(met ? {} : { requirements: unmet }),
    ...(ebt ? ebtOffer : {}),
    ...(ebtId !== undefined && ebtId > 0 ? { paymentProfiles: [ebtProfile(ebtId)] } : {}),
    ...(other === 'tipOverMax' ? { tipEnabled: true, tipAmount: 60, tipMaxAmount: 50 } : {}),
  };
  return checkoutState({
    orders: [checkoutOrder(7, order)],
    withEbtAttribute: ebt,
    cart: {
      paymentInfo: {
        ...checkoutState().cart.paymentInfo,
        selectedPaymentMethod: option,
        selectedPaymentProfileId: cardId ?? -1,
      },
      ...(other === 'error281'
        ? { activeOrderErrors: { 7: [{ code: '281', message: 'x' }] } }
        : {}),
    },
  });
};

const placeOrder = () => screen.getByTestId('CHECKOUT_SUBMIT_BUTTON');
const isDisabled = () => placeOrder().props.accessibilityState?.disabled === true;

describe('CheckoutScreen', () => {
  it('clears the PIN pad, reads the order and its slots on opening, and again for a new order', () => {
    const { actions, reopen } = openCheckout(
      checkoutState({ orders: [checkoutOrder(7), checkoutOrder(8)] }),
    );
    const opening = (orderId: number) => [
      CartAction.setEbtAuthorization({
        isEbtAuthorizationNeeded: false,
        isEbtAuthorizationCompleted: false,
      }),
      CartAction.refreshOrder({ orderId }),
      CartAction.refreshAvailableTimeslots({ orderId }),
    ];
    const watched = new Set(opening(7).map((a) => a.type));
    expect(actions.filter((a) => watched.has(a.type))).toEqual(opening(7));
    actions.length = 0;
    reopen(8);
    expect(actions.filter((a) => watched.has(a.type))).toEqual(opening(8));
  });

  describe('opened by its address, before the open orders are in', () => {
    const reads = [
      CartAction.refreshOrder.type,
      CartAction.refreshAvailableTimeslots.type,
      OrderAction.loadOrder.type,
      CartAction.refreshActiveOrders.type,
    ];
    const loading = () =>
      checkoutState({ cart: { activeOrdersLoadingStatus: TLoadingStatus.Loading } });

    it.each([
      ['an unknown order', [checkoutOrder(8)]],
      ['an order no longer open (placed)', []],
    ])('says %s is not found once they come without it, reading nothing of it', (_c, orders) => {
      const view = openCheckout(loading());
      expect(screen.queryByTestId('CHECKOUT_SUBMIT_BUTTON')).toBeNull();
      act(() => {
        view.store.dispatch(CartAction.refreshActiveOrdersLoaded(orders));
      });
      expect(screen.getByText('The order is not among your carts')).toBeTruthy();
      expect(screen.queryByTestId('CHECKOUT_SUBMIT_BUTTON')).toBeNull();
      expect(view.actions.filter((a) => reads.includes(a.type))).toEqual([]);
      const nav = (view as unknown as { navigation: { navigate: jest.Mock; dispatch: jest.Mock } })
        .navigation;
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(nav.dispatch).not.toHaveBeenCalled();
    });

    it('shows and reads an order they bring, and keeps it shown once it leaves them', () => {
      const view = openCheckout(loading());
      act(() => {
        view.store.dispatch(CartAction.refreshActiveOrdersLoaded([checkoutOrder(7)]));
      });
      expect(view.actions.filter((a) => a.type === CartAction.refreshOrder.type)).toEqual([
        CartAction.refreshOrder({ orderId: 7 }),
      ]);
      settleRefresh(view.store);
      expect(screen.getByTestId('CHECKOUT_SUBMIT_BUTTON')).toBeTruthy();
      act(() => {
        view.store.dispatch(CartAction.refreshActiveOrdersLoaded([]));
      });
      expect(screen.queryByText('The order is not among your carts')).toBeNull();
    });
  });

  it.each<[string, Case]>([
    ['no method chosen', { option: 0, met: true, ebt: false, enabled: false }],
    [
      'a card choice without a card',
      { option: 1, cardId: -1, met: true, ebt: false, enabled: false },
    ],
    ['a card choice with its card', { option: 1, cardId: 5, met: true, ebt: false, enabled: true }],
    [
      'an EBT choice without an EBT card',
      { option: 2, ebtId: -1, met: true, ebt: true, enabled: false },
    ],
    ['EBT below the minimum', { option: 2, ebtId: 8, met: false, ebt: true, enabled: true }],
    [
      'a card below the minimum of an EBT order',
      { option: 1, cardId: 5, met: false, ebt: true, enabled: false },
    ],
    [
      'a stored order-status error',
      { option: 1, cardId: 5, met: true, ebt: false, other: 'error281', enabled: false },
    ],
    [
      'a tip above the maximum',
      { option: 1, cardId: 5, met: true, ebt: false, other: 'tipOverMax', enabled: false },
    ],
  ])('"Place Order" with %s', (_name, testCase) => {
    // With the slot screen on top, the order navigation does not act on the stored conflict yet.
    openCheckout(
      stateFor(testCase),
      7,
      createScreenNavigation(['RootStack', 'Checkout', 'TimeslotSelection']),
    );
    expect(isDisabled()).toBe(!testCase.enabled);
  });

  const readyState = () =>
    stateFor({
      option: TCheckoutPaymentOption.CREDIT_CARD,
      cardId: 5,
      met: true,
      ebt: false,
      enabled: true,
    });
  const setStatus = (store: { dispatch: (a: unknown) => void }, loadingStatus: TLoadingStatus) =>
    act(() => {
      store.dispatch(OrderAction.setOrderSubmitStatus({ loadingStatus }));
    });

  it('submits once, then hands over to the thank-you page exactly once', () => {
    const view = openCheckout(readyState());
    const { actions, store } = view;
    actions.length = 0;
    fireEvent.press(placeOrder());
    expect(actions.filter((a) => a.type === 'cart/submitOrder')).toEqual([
      CartAction.submitOrder({ orderId: 7 }),
    ]);
    expect(recorder.events).toContainEqual(['agilone:agilone_checkout', { orderId: 7 }]);
    fireEvent.press(placeOrder());
    expect(actions.filter((a) => a.type === 'cart/submitOrder')).toHaveLength(1);

    const nav = (view as unknown as { navigation: { dispatch: jest.Mock } }).navigation;
    act(() => {
      store.dispatch(OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Loading }));
      store.dispatch(OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Succeeded }));
      store.dispatch(OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Idle }));
    });
    const resets = nav.dispatch.mock.calls.filter(
      ([a]) => (a as { type: string }).type === 'RESET',
    );
    expect(resets).toEqual([
      [
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'RootStack' },
            { name: 'OrderThanks', params: { id: 7, isThankYouPage: true } },
          ],
        }),
      ],
    ]);
  });

  it('stays after a failed submission and takes the next press', () => {
    const view = openCheckout(readyState());
    const { actions, store } = view;
    fireEvent.press(placeOrder());
    setStatus(store, TLoadingStatus.Loading);
    expect(isDisabled()).toBe(true);
    setStatus(store, TLoadingStatus.Failed);
    setStatus(store, TLoadingStatus.Idle);
    expect(isDisabled()).toBe(false);
    fireEvent.press(placeOrder());
    expect(actions.filter((a) => a.type === 'cart/submitOrder')).toHaveLength(2);
    const nav = (view as unknown as { navigation: { dispatch: jest.Mock } }).navigation;
    expect(
      nav.dispatch.mock.calls.filter(([a]) => (a as { type: string }).type === 'RESET'),
    ).toEqual([]);
  });

  it('shows what the order check found beside the disabled button until the order is read again', () => {
    const view = openCheckout(readyState());
    const { store } = view;
    const flags = Object.fromEntries(
      ['location_set', 'valid_location', 'notify_by', 'phone_set', 'email_set', 'valid_email']
        .concat(['items_present', 'payment_profile_set', 'payment_profile_supported'])
        .map((flag) => [flag, 1]),
    );
    const validation = orderValidationFrom({
      order: { ...flags, due_time_set: 0, valid_due_time: 0 },
      order_type_attribute: { location_attribute_status: 1 },
      items: [],
    });
    const text = 'Your pickup time is not set. Please select a pickup time.';
    act(() => {
      store.dispatch(CartAction.setActiveOrderValidation({ validation }));
      store.dispatch(
        CartAction.setActiveOrderErrors({ id: 7, errors: [{ code: '-1', reason: text }] }),
      );
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // A slot saved: the order is read again, which clears what the check stored.
    const held = store.getState().cart.activeOrders.entities[7] as Order;
    act(() => {
      store.dispatch(CartAction.refreshOrderLoaded({ order: held }));
    });
    expect(screen.queryByText(text)).toBeNull();
  });

  it('logs leaving checkout on a back action only', () => {
    const view = openCheckout(readyState());
    const nav = (view as unknown as { navigation: { addListener: jest.Mock } }).navigation;
    const handler = nav.addListener.mock.calls.find(([event]) => event === 'beforeRemove')?.[1] as (
      event: unknown,
    ) => void;
    handler({ data: { action: { type: 'RESET' } } });
    expect(recorder.names()).not.toContain('checkout_leave_checkout');
    handler({ data: { action: { type: 'GO_BACK' } } });
    expect(recorder.names().filter((n) => n === 'checkout_leave_checkout')).toHaveLength(1);
  });

  it('sends an open order that misses its minimum without EBT back to its cart', () => {
    const view = openCheckout(
      checkoutState({ orders: [checkoutOrder(7, { requirements: unmet })] }),
    );
    const nav = (view as unknown as { navigation: { navigate: jest.Mock } }).navigation;
    expect(nav.navigate).toHaveBeenCalledWith('Cart', { id: 7 });
  });

  describe('the order note', () => {
    const note = () =>
      screen.getByPlaceholderText('Add order instructions e.g. Unripe mangoes only');

    it('keeps a typed note when the payment changes', () => {
      const { store } = openCheckout(readyState());
      fireEvent.changeText(note(), 'Ripe ones');
      act(() => {
        store.dispatch(CartAction.setSelectedCard({ paymentProfileId: 9 }));
      });
      expect(note().props.value).toBe('Ripe ones');
    });

    it('saves a changed note on blur, after logging it; an unchanged one sends nothing', () => {
      const { actions } = openCheckout(readyState());
      fireEvent(note(), 'blur');
      expect(actions.filter((a) => a.type === 'cart/setInstruction')).toEqual([]);
      fireEvent.changeText(note(), 'Green bananas');
      recorder.events.length = 0;
      fireEvent(note(), 'blur');
      expect(recorder.names()).toEqual(['checkout_input_order_instructions']);
      expect(actions.filter((a) => a.type === 'cart/setInstruction')).toEqual([
        CartAction.setInstruction({ orderId: 7, instruction: 'Green bananas' }),
      ]);
    });

    it('refuses a note with an emoji', () => {
      const { actions } = openCheckout(readyState());
      fireEvent.changeText(note(), 'Ripe 🍌');
      fireEvent(note(), 'blur');
      expect(screen.getByText('Emojis are not allowed')).toBeTruthy();
      expect(actions.filter((a) => a.type === 'cart/setInstruction')).toEqual([]);
    });
  });
});
