import type { Action } from '@reduxjs/toolkit';

import { i18nextInit } from '@/config/i18n';
import {
  type OrderPaymentProfile,
  TCheckoutPaymentOption,
  TLoadingStatus,
  TOrderTypeId,
  TTipFormat,
} from '@/model';
import { analyticsService } from '@/services/analyticsService';

import { AuthAction } from '../../auth/authSlice';
import { createSubmissionMarkEpic, type SubmissionMark } from '../../order/lostSubmissionEpics';
import { OrderAction } from '../../order/orderSlice';
import { createMemorySecureStore } from '../../persistence/secureStore';
import { createTabRecord } from '../../persistence/tabRecord';
import { UserAction } from '../../user/userSlice';
import { groceryOrder } from '../__fixtures__/orders';
import { CartAction } from '../cartSlice';
import { failure, seedOrders, shownTexts } from './__fixtures__/cartChangeHarness';
import { createCartStore, createCartTestClient, settleAll } from './__fixtures__/cartEpicHarness';
import { cartSubmitActiveOrderEpic } from './submitOrderEpic';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(() => i18nextInit());

const FLAGS = [
  'location_set',
  'valid_location',
  'notify_by',
  'phone_set',
  'email_set',
  'valid_email',
  'due_time_set',
  'valid_due_time',
  'items_present',
  'payment_profile_set',
  'payment_profile_supported',
  'shipping_address_set',
  'location_delivers_to_zip',
  'location_has_delivery_zips',
];

/** A validation answer with nothing to report. */
const allWell = {
  order: Object.fromEntries(FLAGS.map((flag) => [flag, 1])),
  order_type_attribute: { location_attribute_status: 1 },
  items: [],
};

const profile = (overrides: Partial<OrderPaymentProfile>): OrderPaymentProfile => ({
  id: 1,
  cardHolderName: 'Ada',
  cardType: 'visa',
  expiry: '1230',
  lastFourDigit: '4242',
  authorizedAmount: '0.00',
  attributeId: undefined as unknown as number,
  ...overrides,
});

const card = profile({ id: 31 });
const ebt = (authorizedAmount: string) =>
  profile({ id: 55, cardType: 'ebt_snap', authorizedAmount, attributeId: 9 });

const setup = ({
  test = createCartTestClient().on('POST order/validate', () => ({ resolve: allWell })),
  paymentProfiles = [card],
  method = TCheckoutPaymentOption.CREDIT_CARD,
  tipEnabled = false,
  tipAmount = null as number | null,
} = {}) => {
  const cart = createCartStore(test, { epics: [cartSubmitActiveOrderEpic] });
  seedOrders(cart.store, groceryOrder({ paymentProfiles, tipEnabled, tipAmount }));
  cart.store.dispatch(CartAction.setCheckoutPaymentOption({ orderId: 1, paymentMethod: method }));
  return cart;
};

const afterSubmit = (actions: readonly Action[]): Action[] =>
  actions.slice(actions.findIndex((action) => action.type === 'cart/submitOrder') + 1);

const submitStatuses = (actions: readonly Action[]) =>
  actions.filter(OrderAction.setOrderSubmitStatus.match).map((a) => a.payload.loadingStatus);

describe('the payment check', () => {
  it.each([
    [
      TCheckoutPaymentOption.CREDIT_CARD,
      'No payment details captured for this order. Please provide payment details for this order.',
    ],
    [
      TCheckoutPaymentOption.UNKNOWN,
      'No payment method and details captured for this order. Please select a payment method and provide payment details.',
    ],
  ])('with option %p and no card stores and shows %p', async (method, text) => {
    const { store, test, dispatched } = setup({ paymentProfiles: [], method });
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    expect(afterSubmit(dispatched)).toEqual([
      OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Loading }),
      CartAction.incrementBusyCount(),
      CartAction.setActiveOrderErrors({ id: 1, errors: [{ code: '-1', reason: text }] }),
      expect.objectContaining({
        type: 'notification/appendErrorMessage',
        payload: { message: text, code: -1 },
      }),
      CartAction.decrementBusyCount(),
      OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Idle }),
      CartAction.submitOrderEnded(),
    ]);
    expect(test.callsTo('POST order/validate')).toEqual([]);
    expect(store.getState().cart.isSubmittingOrder).toBe(false);
    expect(store.getState().cart.busyCount).toBe(0);
  });

  it('lets an in-store payment through without any profile', async () => {
    const { store, test } = setup({ paymentProfiles: [], method: TCheckoutPaymentOption.IN_STORE });
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    expect(test.callsTo('GET order/submitorder')).toHaveLength(1);
  });
});

describe('a validation with messages', () => {
  it('stores the validation, one error set and one notice per message, and submits nothing', async () => {
    const test = createCartTestClient().on('POST order/validate', () => ({
      resolve: { ...allWell, order: { ...allWell.order, phone_set: 0, valid_email: 0 } },
    }));
    const { store, dispatched } = setup({ test });
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    const types = afterSubmit(dispatched).map((action) => action.type);
    expect(types.slice(2, 4)).toEqual([
      'cart/setActiveOrderValidation',
      'cart/setActiveOrderErrors',
    ]);
    const errors = dispatched.filter(CartAction.setActiveOrderErrors.match)[0].payload.errors;
    expect(errors.length).toBeGreaterThan(1);
    expect(shownTexts(store.getState())).toEqual(errors.map((entry) => entry.reason));
    expect(test.callsTo('GET order/submitorder')).toEqual([]);
  });
});

describe('the EBT PIN pad', () => {
  const ebtSetup = (amount: string) =>
    setup({ paymentProfiles: [card, ebt(amount)], method: TCheckoutPaymentOption.EBT });

  it('is skipped when the EBT profiles authorise nothing', async () => {
    const { store, test } = ebtSetup('0.00');
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    expect(test.callsTo('GET user/paymentprofile/getpinpadredirect')).toEqual([]);
    expect(test.callsTo('GET order/submitorder')).toHaveLength(1);
  });

  it('opens for an authorised amount, waits, and submits once the PIN pad completed', async () => {
    const logCheckoutEvent = jest.fn();
    Object.assign(analyticsService, { logCheckoutEvent });
    const test = createCartTestClient()
      .on('POST order/validate', () => ({ resolve: allWell }))
      .on('GET user/paymentprofile/getpinpadredirect', () => ({
        resolve: { pinpad_url: 'https://pad', accuid: 'a1', reference_key: 'k1' },
      }));
    const cart = createCartStore(test, { epics: [cartSubmitActiveOrderEpic] });
    seedOrders(cart.store, groceryOrder({ paymentProfiles: [card, ebt('12.50')] }));
    cart.store.dispatch(
      CartAction.setCheckoutPaymentOption({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.EBT,
      }),
    );
    const { store, dispatched } = cart;
    store.dispatch(
      CartAction.setEbtAuthorization({
        isEbtAuthorizationNeeded: false,
        isEbtAuthorizationCompleted: false,
      }),
    );
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();

    expect(logCheckoutEvent.mock.calls).toEqual([['checkout_ebt_pin_pad']]);
    delete (analyticsService as { logCheckoutEvent?: unknown }).logCheckoutEvent;
    expect(store.getState().user.pinpadData).toEqual({
      pinpadUrl: 'https://pad',
      accuid: 'a1',
      referenceKey: 'k1',
    });
    const [pinpadCall] = test.callsTo('GET user/paymentprofile/getpinpadredirect');
    expect(Object.values(pinpadCall.params)).toContain('ebt_debit');
    expect(pinpadCall.params).toMatchObject({ order_id: '1' });
    expect(
      afterSubmit(dispatched)
        .slice(-2)
        .map((a) => a.type),
    ).toEqual(['cart/setEbtAuthorization', 'user/getPinpadDataCompleted']);
    expect(store.getState().cart.isEbtAuthorizationNeeded).toBe(true);

    // A second press while the PIN pad shows is ignored.
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    expect(test.callsTo('GET order/submitorder')).toEqual([]);

    store.dispatch(
      CartAction.setEbtAuthorization({
        isEbtAuthorizationNeeded: false,
        isEbtAuthorizationCompleted: true,
      }),
    );
    await settleAll();
    expect(test.callsTo('GET order/submitorder')).toHaveLength(1);
    expect(test.callsTo('POST order/validate')).toHaveLength(1);
    expect(store.getState().order.submitStatus).toBe(TLoadingStatus.Idle);
    expect(store.getState().cart.isSubmittingOrder).toBe(false);
  });

  it('ends with a notice and no stored error when the shopper cancels', async () => {
    const test = createCartTestClient()
      .on('POST order/validate', () => ({ resolve: allWell }))
      .on('GET user/paymentprofile/getpinpadredirect', () => ({ resolve: {} }));
    const cart = createCartStore(test, { epics: [cartSubmitActiveOrderEpic] });
    seedOrders(cart.store, groceryOrder({ paymentProfiles: [ebt('12.50')] }));
    const { store, dispatched } = cart;
    store.dispatch(
      CartAction.setCheckoutPaymentOption({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.EBT,
      }),
    );
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    store.dispatch(
      CartAction.setEbtAuthorization({
        isEbtAuthorizationNeeded: false,
        isEbtAuthorizationCompleted: false,
      }),
    );
    await settleAll();
    expect(shownTexts(store.getState())).toEqual(['Order submission is canceled']);
    expect(store.getState().cart.activeOrderErrors).toEqual({});
    expect(store.getState().cart.isSubmittingOrder).toBe(false);
    expect(submitStatuses(dispatched)).toEqual([TLoadingStatus.Loading, TLoadingStatus.Idle]);
    expect(test.callsTo('GET order/submitorder')).toEqual([]);
  });

  it('shows its own notice when the PIN-pad request fails', async () => {
    const test = createCartTestClient()
      .on('POST order/validate', () => ({ resolve: allWell }))
      .on('GET user/paymentprofile/getpinpadredirect', () => failure('500'));
    const cart = createCartStore(test, { epics: [cartSubmitActiveOrderEpic] });
    seedOrders(cart.store, groceryOrder({ paymentProfiles: [ebt('3')] }));
    cart.store.dispatch(
      CartAction.setCheckoutPaymentOption({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.EBT,
      }),
    );
    cart.store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    expect(shownTexts(cart.store.getState())).toEqual(['Failed to load EBT PinPad']);
    expect(cart.store.getState().cart.activeOrderErrors).toEqual({});
    expect(cart.store.getState().cart.isSubmittingOrder).toBe(false);
  });
});

describe('the submit call', () => {
  const MARK = { orderId: 1, shopper: 'guest:8' };
  it.each([
    ['placed', { resolve: { success: true } }, undefined],
    ['refused by the backend', { reject: { code: '500', message: 'down' } }, undefined],
    // No verdict: the page going away cuts the call too, and the order may be placed all the same.
    ['cut off', { reject: { code: '-24', message: 'The network request failed' } }, MARK],
    ['timed out', { reject: { code: '-21', message: 'Timed out' } }, MARK],
  ])(
    'marks the order while its call waits for an answer, and when it is %s keeps %p',
    async (_how, answer, kept) => {
      const test = createCartTestClient()
        .on('POST order/validate', () => ({ resolve: allWell }))
        .on('GET order/submitorder', () => 'wait');
      const tabStore = createMemorySecureStore();
      const mark = createTabRecord(tabStore, 'mark', (_value): _value is SubmissionMark => true);
      const cart = createCartStore(test, {
        epics: [cartSubmitActiveOrderEpic, createSubmissionMarkEpic(mark)],
      });
      seedOrders(cart.store, groceryOrder({ paymentProfiles: [card] }));
      cart.store.dispatch(UserAction.loadUserInfoCompleted({ userInfo: { id: 8 } }));
      cart.store.dispatch(
        CartAction.setCheckoutPaymentOption({
          orderId: 1,
          paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
        }),
      );
      cart.store.dispatch(CartAction.submitOrder({ orderId: 1 }));
      await settleAll();
      expect(await mark.read()).toEqual(MARK);
      test.release(() => true, answer);
      await settleAll();
      expect(await mark.read()).toEqual(kept);
    },
  );

  it('dispatches the success set in order and sends no tip of 0', async () => {
    const { store, test, dispatched } = setup({ tipEnabled: true, tipAmount: 0 });
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    const [call] = test.callsTo('GET order/submitorder');
    expect(call.params).not.toHaveProperty('tip_amount');
    expect(afterSubmit(dispatched)).toEqual([
      OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Loading }),
      CartAction.incrementBusyCount(),
      OrderAction.submitOrderSent({ orderId: 1 }),
      OrderAction.submitOrderAnswered({ orderId: 1 }),
      CartAction.logSubmitActiveOrder({ orderId: 1 }),
      CartAction.clearPaymentInfoState(),
      CartAction.clearActiveOrderErrors({ orderId: 1 }),
      CartAction.clearActiveOrderValidation(),
      OrderAction.reset(),
      CartAction.refreshActiveOrders(),
      OrderAction.submitActiveOrderCompleted(),
      CartAction.decrementBusyCount(),
      OrderAction.setOrderSubmitStatus({ loadingStatus: TLoadingStatus.Idle }),
      CartAction.submitOrderEnded(),
    ]);
    expect(store.getState().cart.isSubmittingOrder).toBe(false);
  });

  it.each([
    [4, true],
    [4.5, false],
  ])('logs a tip of %p once, preset %p', async (tip, isPreset) => {
    const logCheckoutEvent = jest.fn();
    Object.assign(analyticsService, { logCheckoutEvent });
    const { store } = setup({ tipEnabled: true, tipAmount: tip });
    store.dispatch(
      CartAction.setTipOptions({
        orderId: 1,
        tip: {
          format: TTipFormat.currency,
          options: [{ amount: 4, isDefault: true }],
          isCustomTipAllowed: true,
          isNoTipOptionShown: false,
        },
      }),
    );
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    expect(logCheckoutEvent.mock.calls).toEqual([
      ['checkout_add_a_tip', { tip_amount: tip, is_preset: isPreset }],
    ]);
    delete (analyticsService as { logCheckoutEvent?: unknown }).logCheckoutEvent;
  });

  it('sends a tip above 0', async () => {
    const { store, test } = setup({ tipEnabled: true, tipAmount: 4 });
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    expect(test.callsTo('GET order/submitorder')[0].params).toMatchObject({ tip_amount: '4' });
  });

  it.each([
    [
      '626',
      [{ code: '626', reason: 'FAILED_TO_PAY' }],
      [
        'Sorry, there was an issue processing your payment method. Please double-check your information and try again.',
      ],
      true,
    ],
    [
      '2120',
      [{ code: '2120', reason: 'FAILED_TO_PAY_DUE_INSUFFICIENT_FUNDS' }],
      ['Please adjust your EBT amount or use a different payment method.'],
      true,
    ],
    ['281', [{ code: '281', message: 'closed' }], [], false],
    ['2121', [], ['closed'], true],
    ['777', [{ code: '777', reason: 'closed' }], ['closed'], true],
  ])('a %s failure stores %j and shows %j', async (code, stored, texts, clearsValidation) => {
    const test = createCartTestClient()
      .on('POST order/validate', () => ({ resolve: allWell }))
      .on('GET order/submitorder', () => failure(code, 'closed'));
    const { store, types } = setup({ test });
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    expect(store.getState().cart.activeOrderErrors[1] ?? []).toEqual(stored);
    expect(shownTexts(store.getState())).toEqual(texts);
    expect(types().includes('cart/clearActiveOrderValidation')).toBe(clearsValidation);
    expect(store.getState().cart.isSubmittingOrder).toBe(false);
    expect(store.getState().order.submitStatus).toBe(TLoadingStatus.Idle);
  });

  it.each([
    ['the validation', 'POST order/validate', 'The network request failed', '-24'],
    ['the validation', 'POST order/validate', 'HTTP 502', '-26'],
    ['the submission', 'GET order/submitorder', 'The network request failed', '-24'],
    ['the submission', 'GET order/submitorder', 'The answer is not JSON', '-25'],
  ])(
    'stores nothing when %s gets no answer it can read (%s, %s), and the next press places the order once',
    async (_step, key, message, code) => {
      let failedOnce = false;
      const once = (answer: () => ReturnType<typeof failure> | { resolve: unknown }) => () => {
        if (failedOnce) return answer();
        failedOnce = true;
        return failure(code, message);
      };
      const validate = () => ({ resolve: allWell });
      const submit = () => ({ resolve: { success: true } });
      const test = createCartTestClient()
        .on('POST order/validate', key === 'POST order/validate' ? once(validate) : validate)
        .on('GET order/submitorder', key === 'GET order/submitorder' ? once(submit) : submit);
      const { store, ofType } = setup({ test });
      store.dispatch(CartAction.submitOrder({ orderId: 1 }));
      await settleAll();
      expect(store.getState().cart.activeOrderErrors[1] ?? []).toEqual([]);
      expect(store.getState().notification.notifications).toHaveLength(1);
      expect(store.getState().cart.isSubmittingOrder).toBe(false);
      expect(store.getState().order.submitStatus).toBe(TLoadingStatus.Idle);

      store.dispatch(CartAction.submitOrder({ orderId: 1 }));
      await settleAll();
      const submits = test.callsTo('GET order/submitorder').length;
      expect(submits).toBe(key === 'GET order/submitorder' ? 2 : 1);
      expect(ofType(OrderAction.submitActiveOrderCompleted.type)).toHaveLength(1);
    },
  );

  it('stores the guest address failure as the contact notice for a guest delivery', async () => {
    const test = createCartTestClient().on('POST order/setaddress', () =>
      failure('822', 'no name'),
    );
    const cart = createCartStore(test, { epics: [cartSubmitActiveOrderEpic] });
    cart.store.dispatch(
      AuthAction.guestLoginCompleted({ authToken: 'guest', expiryDate: '' } as never),
    );
    seedOrders(cart.store, groceryOrder({ orderTypeId: TOrderTypeId.Delivery }));
    cart.store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    await settleAll();
    expect(cart.store.getState().user.isGuest).toBe(true);
    expect(test.callsTo('POST order/setaddress')).toHaveLength(1);
    expect(shownTexts(cart.store.getState())).toEqual(['Please add your contact information.']);
    expect(test.callsTo('POST order/validate')).toEqual([]);
  });
});

describe('submissions', () => {
  it('end with no action at all for the empty order id, and clear the flag', async () => {
    const { store, dispatched } = setup();
    store.dispatch(CartAction.submitOrder({ orderId: -1 }));
    await settleAll();
    expect(afterSubmit(dispatched)).toEqual([CartAction.submitOrderEnded()]);
    expect(store.getState().cart.isSubmittingOrder).toBe(false);
  });

  it('run one after another for different orders', async () => {
    const test = createCartTestClient().on('POST order/validate', () => 'wait');
    const cart = createCartStore(test, { epics: [cartSubmitActiveOrderEpic] });
    seedOrders(
      cart.store,
      groceryOrder({ paymentProfiles: [card] }),
      groceryOrder({ id: 2, paymentProfiles: [card] }),
    );
    cart.store.dispatch(
      CartAction.setCheckoutPaymentOption({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.IN_STORE,
      }),
    );
    cart.store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    cart.store.dispatch(CartAction.submitOrder({ orderId: 2 }));
    await settleAll();
    expect(test.callsTo('POST order/validate').map((call) => call.params.order_id)).toEqual(['1']);
    test.release(() => true, { resolve: allWell });
    await settleAll();
    // The second starts only once the first has ended; the first's success cleared the
    // payment choice, so the second stops at the payment check.
    const types = cart.types();
    const starts = cart.dispatched.flatMap((action, index) =>
      OrderAction.setOrderSubmitStatus.match(action) &&
      action.payload.loadingStatus === TLoadingStatus.Loading
        ? [index]
        : [],
    );
    expect(starts).toHaveLength(2);
    expect(types.indexOf('cart/submitOrderEnded')).toBeLessThan(starts[1]);
    expect(cart.ofType('cart/setActiveOrderErrors')).toEqual([
      CartAction.setActiveOrderErrors({
        id: 2,
        errors: [{ code: '-1', reason: expect.stringContaining('No payment method') as string }],
      }),
    ]);
  });
});
