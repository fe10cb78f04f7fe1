import { i18nextInit } from '@/config/i18n';
import {
  NullOrgAttribute,
  type OrderPaymentProfile,
  TCheckoutBillingAddressOption,
  TCheckoutPaymentOption,
  TEbtPaymentType,
  TLoadingStatus,
} from '@/model';
import { analyticsService } from '@/services/analyticsService';
import { newRelicSupport } from '@/services/newRelicSupport';

import { OrgAction } from '../../org/orgSlice';
import { UserAction } from '../../user/userSlice';
import { groceryOrder } from '../__fixtures__/orders';
import { CartAction } from '../cartSlice';
import { failure, seedOrders, shownTexts } from './__fixtures__/cartChangeHarness';
import { createCartStore, createCartTestClient, settleAll } from './__fixtures__/cartEpicHarness';
import {
  cartAddOrderPaymentProfileEpic,
  cartRemovePaymentProfileEpic,
  cartSetPaymentProfileEpic,
} from './paymentEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(() => i18nextInit());

const EPICS = [
  cartAddOrderPaymentProfileEpic,
  cartSetPaymentProfileEpic,
  cartRemovePaymentProfileEpic,
];

const profile = (id: number, cardType: string, attributeId?: number): OrderPaymentProfile =>
  ({
    id,
    cardHolderName: 'Ada',
    cardType,
    expiry: '1230',
    lastFourDigit: '4242',
    authorizedAmount: '0.00',
    ...(attributeId === undefined ? {} : { attributeId }),
  }) as OrderPaymentProfile;

const card = profile(31, 'visa');
const ebtProfile = profile(55, 'ebt_snap', 9);

const setup = (test = createCartTestClient(), paymentProfiles = [card, ebtProfile]) => {
  const cart = createCartStore(test, { epics: EPICS });
  const { store } = cart;
  store.dispatch(
    OrgAction.loadAttributesCompleted({
      attributes: [{ ...NullOrgAttribute, id: 9, name: 'EBT', settings: [] }],
    }),
  );
  store.dispatch(
    UserAction.loadUserPaymentProfilesCompleted({
      paymentProfiles: [{ ...profile(77, 'ebt_snap'), attributeId: 9 }] as never,
    }),
  );
  store.dispatch(CartAction.setSelectedEbtCard({ ebtPaymentType: TEbtPaymentType.Snap }));
  seedOrders(store, groceryOrder({ paymentProfiles }));
  return cart;
};

const afterTrigger = (types: string[], trigger: string) =>
  types.slice(types.lastIndexOf(trigger) + 1);

describe('choosing EBT on an order that carries profiles', () => {
  it('removes both profiles and then sets the EBT card with the typed amount', async () => {
    const test = createCartTestClient().on('POST order/paymentprofileremove', () => 'wait');
    const { store, types } = setup(test);
    store.dispatch(CartAction.setEbtCardAmount({ ebtPaymentAmount: '20.00' }));
    store.dispatch(
      CartAction.setCheckoutPaymentOption({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.EBT,
      }),
    );
    await settleAll();
    expect(
      test.callsTo('POST order/paymentprofileremove').map((c) => c.params.user_payment_profile_id),
    ).toEqual(['31', '55']);
    expect(test.callsTo('POST order/setpaymentprofile')).toEqual([]);
    test.release(() => true, { resolve: {} });
    await settleAll();
    expect(test.callsTo('POST order/setpaymentprofile')).toEqual([]);
    test.release(() => true, failure('500'));
    await settleAll();
    expect(test.callsTo('POST order/setpaymentprofile').map((c) => c.params)).toEqual([
      expect.objectContaining({
        order_id: '1',
        payment_profile_id: '77',
        attribute_id: '9',
        amount: '20.00',
      }),
    ]);
    // The removals stay silent: the profile the gateway took off leaves the held order, and the
    // rest are the set's own actions.
    expect(afterTrigger(types(), 'cart/setCheckoutPaymentOption')).toEqual([
      'cart/paymentProfileDetached',
      'cart/refreshOrder',
      'cart/addOrderPaymentProfileCompleted',
    ]);
    expect(store.getState().notification.notifications).toEqual([]);
  });

  it('takes the detached card off the held order, so choosing a benefit next removes nothing', async () => {
    const { store, test } = setup(createCartTestClient(), [card]);
    store.dispatch(
      CartAction.setCheckoutPaymentOption({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.EBT,
      }),
    );
    await settleAll();
    expect(store.getState().cart.activeOrders.entities[1]?.paymentProfiles).toEqual([]);
    // Choosing SNAP on Pay with EBT before the order reloads.
    store.dispatch(
      CartAction.removePaymentProfile({ orderId: 1, paymentMethod: TCheckoutPaymentOption.EBT }),
    );
    await settleAll();
    expect(
      test.callsTo('POST order/paymentprofileremove').map((c) => c.params.user_payment_profile_id),
    ).toEqual(['31']);
    expect(store.getState().notification.notifications).toEqual([]);
  });

  it('sets nothing when no amount was typed', async () => {
    const { store, test } = setup();
    store.dispatch(
      CartAction.setCheckoutPaymentOption({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.EBT,
      }),
    );
    await settleAll();
    expect(test.callsTo('POST order/paymentprofileremove')).toHaveLength(2);
    expect(test.callsTo('POST order/setpaymentprofile')).toEqual([]);
  });

  it('sends nothing while a submission runs', async () => {
    const { store, test } = setup();
    store.dispatch(CartAction.submitOrder({ orderId: 1 }));
    store.dispatch(
      CartAction.setPaymentProfile({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
      }),
    );
    await settleAll();
    expect(test.calls).toEqual([]);
  });
});

describe('EBT with the rest on a saved card', () => {
  it('sends the card attach only once the EBT attach has answered', async () => {
    const test = createCartTestClient().on('POST order/setpaymentprofile', () => 'wait');
    const { store } = setup(test, []);
    store.dispatch(CartAction.setEbtCardAmount({ ebtPaymentAmount: '20.00' }));
    store.dispatch(CartAction.setSelectedCard({ paymentProfileId: 31 }));
    store.dispatch(
      CartAction.setPaymentProfile({ orderId: 1, paymentMethod: TCheckoutPaymentOption.EBT }),
    );
    store.dispatch(
      CartAction.setPaymentProfile({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
      }),
    );
    await settleAll();
    const sentIds = () =>
      test.callsTo('POST order/setpaymentprofile').map((call) => call.params.payment_profile_id);
    expect(sentIds()).toEqual(['77']);
    test.release((call) => call.params.payment_profile_id === '77', { resolve: {} });
    await settleAll();
    expect(sentIds()).toEqual(['77', '31']);
    expect(store.getState().cart.paymentInfo.isSettingNewCard).toBe(TLoadingStatus.Succeeded);
  });
});

describe('setting a card', () => {
  it.each([
    ['281', [], TLoadingStatus.Failed],
    [
      '500',
      [
        'Sorry, there was an issue authorizing your credit card. Please double-check your information and try again.',
      ],
      TLoadingStatus.Failed,
    ],
  ])('a %s failure shows %j and ends the card status', async (code, texts, status) => {
    const test = createCartTestClient().on('POST order/setpaymentprofile', () => failure(code));
    const { store } = setup(test, [card]);
    store.dispatch(
      CartAction.setPaymentProfile({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
      }),
    );
    await settleAll();
    expect(test.callsTo('POST order/setpaymentprofile')[0].params).toMatchObject({
      payment_profile_id: '31',
    });
    expect(shownTexts(store.getState())).toEqual(texts);
    expect(store.getState().cart.paymentInfo.isSettingNewCard).toBe(status);
  });
});

describe('cartRemovePaymentProfileEpic', () => {
  it('removes every EBT profile, shows a failed removal once and still ends with the completion set', async () => {
    const test = createCartTestClient().on('POST order/paymentprofileremove', (call) =>
      call.params.user_payment_profile_id === '31' ? failure('500') : { resolve: {} },
    );
    const { store, types } = setup(test);
    store.dispatch(
      CartAction.removePaymentProfile({ orderId: 1, paymentMethod: TCheckoutPaymentOption.EBT }),
    );
    await settleAll();
    expect(shownTexts(store.getState())).toEqual(['Failed to remove card from your order']);
    expect(afterTrigger(types(), 'cart/removePaymentProfile').slice(-3)).toEqual([
      'cart/removePaymentProfileCompleted',
      'user/removeCartPaymentProfile',
      'cart/refreshOrder',
    ]);
  });

  it('reports a failed card removal to the monitoring agent only', async () => {
    const recordError = jest.spyOn(newRelicSupport, 'recordError');
    const test = createCartTestClient().on('POST order/paymentprofileremove', () => failure('500'));
    const { store } = setup(test, [card]);
    store.dispatch(
      CartAction.removePaymentProfile({
        orderId: 1,
        paymentMethod: TCheckoutPaymentOption.CREDIT_CARD,
      }),
    );
    await settleAll();
    expect(recordError).toHaveBeenCalledWith(
      { code: '500', message: 'failed 500' },
      'CartAction.removePaymentProfile',
    );
    expect(store.getState().notification.notifications).toEqual([]);
    recordError.mockRestore();
  });
});

describe('adding a card', () => {
  const NUMBER = '4111111111111111';
  const CVV = '737';
  const newCard = {
    cardNumber: NUMBER,
    cardHolderName: 'Ada Lovelace',
    expiry: '1230',
    cvv: CVV,
    tosId: 3,
    address1: 'Form street 1',
    zip: '11111',
  };

  const SAVED = { resolve: { success: true } };

  it('sends the shopper address over the form address for the user address option', async () => {
    const { store, test } = setup(
      createCartTestClient().on('POST order/addpaymentprofile', () => SAVED),
    );
    store.dispatch(
      UserAction.loadUserProfileAndAddressCompleted({
        userInfo: {},
        userGetAll: {},
        userAddress: { address1: 'Home road 2', zip: '22222' },
      } as never),
    );
    store.dispatch(
      CartAction.setCheckoutBillingAddressOption({
        billingAddressOption: TCheckoutBillingAddressOption.USER_ADDRESS,
      }),
    );
    store.dispatch(CartAction.addOrderPaymentProfile({ orderId: 1, paymentProfile: newCard }));
    await settleAll();
    expect(test.callsTo('POST order/addpaymentprofile')[0].params).toMatchObject({
      order_id: '1',
      address: 'Home road 2',
      zip: '22222',
      cc_number: NUMBER,
      credit_card_type: 'Visa',
    });
    expect(store.getState().cart.paymentInfo.isSettingNewCard).toBe(TLoadingStatus.Succeeded);
  });

  it.each([
    ['an empty list', []],
    ['a record without its flag', { success: null }],
    ['a refusal', { success: false }],
  ])('takes a card answered with %s as not saved, and says so', async (_case, answer) => {
    const test = createCartTestClient().on('POST order/addpaymentprofile', () => ({
      resolve: answer,
    }));
    const { store, types } = setup(test);
    store.dispatch(CartAction.addOrderPaymentProfile({ orderId: 1, paymentProfile: newCard }));
    await settleAll();

    expect(store.getState().cart.paymentInfo.isSettingNewCard).toBe(TLoadingStatus.Failed);
    expect(shownTexts(store.getState())).toEqual([
      'Sorry, there was an issue authorizing your credit card. Please double-check your information and try again.',
    ]);
    expect(types).not.toContain(CartAction.addOrderPaymentProfileCompleted.type);
  });

  it('keeps the card number and CVV out of analytics, monitoring, notices and state when it fails', async () => {
    const logCheckoutEvent = jest.fn();
    Object.assign(analyticsService, { logCheckoutEvent });
    const recordError = jest.spyOn(newRelicSupport, 'recordError');
    const test = createCartTestClient().on('POST order/addpaymentprofile', () =>
      failure('626', 'declined'),
    );
    const { store, dispatched } = setup(test);
    store.dispatch(CartAction.addOrderPaymentProfile({ orderId: 1, paymentProfile: newCard }));
    await settleAll();

    expect(logCheckoutEvent).toHaveBeenCalledWith('checkout_ebt_error');
    expect(shownTexts(store.getState())).toEqual([
      'Sorry, there was an issue authorizing your credit card. Please double-check your information and try again.',
    ]);
    const leaks = [
      logCheckoutEvent.mock.calls,
      recordError.mock.calls,
      store.getState(),
      dispatched.filter((action) => !CartAction.addOrderPaymentProfile.match(action)),
    ].map((seen) => JSON.stringify(seen));
    for (const seen of leaks) {
      expect(seen).not.toContain(NUMBER);
      expect(seen).not.toContain(CVV);
    }
    expect(store.getState().cart.paymentInfo.isSettingNewCard).toBe(TLoadingStatus.Failed);
    delete (analyticsService as { logCheckoutEvent?: unknown }).logCheckoutEvent;
    recordError.mockRestore();
  });
});
