import { i18nextInit } from '@/config/i18n';
import { TDeliveryOption, TLoadingStatus } from '@/model';

import { groceryOrder } from '../__fixtures__/orders';
import { CartAction } from '../cartSlice';
import { failure, seedOrders, shownTexts } from './__fixtures__/cartChangeHarness';
import { createCartStore, createCartTestClient, settleAll } from './__fixtures__/cartEpicHarness';
import {
  getTipOptions,
  loadLegalDocsEpic,
  requestPromoCode,
  setContactInformation,
  setDeliveryInstructions,
  setOrderInstruction,
} from './checkoutInfoEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(() => i18nextInit());

const EPICS = [
  loadLegalDocsEpic,
  setOrderInstruction,
  requestPromoCode,
  setContactInformation,
  setDeliveryInstructions,
];

const setup = (test = createCartTestClient(), leaveUnattendedEnabled = true) => {
  const cart = createCartStore(test, { epics: EPICS });
  seedOrders(cart.store, groceryOrder({ leaveOrderUnattendedEnabled: leaveUnattendedEnabled }));
  return cart;
};

describe('requestPromoCode', () => {
  it.each([
    ['913', ['Code already used'], TLoadingStatus.Failed],
    ['912', ['No active promo code found'], TLoadingStatus.Failed],
    ['281', [], TLoadingStatus.Failed],
  ])('a %s failure shows %j and leaves the status %p', async (code, texts, status) => {
    const test = createCartTestClient().on('POST order/applypromocode', () =>
      failure(code, 'Code already used'),
    );
    const { store } = setup(test);
    store.dispatch(CartAction.applyPromoCode({ orderId: 1, code: 'SAVE' }));
    await settleAll();
    expect(test.callsTo('POST order/applypromocode')[0].params).toMatchObject({
      promocode: 'SAVE',
    });
    expect(shownTexts(store.getState())).toEqual(texts);
    expect(store.getState().cart.promoCodeStatus).toBe(status);
    expect(store.getState().cart.activeOrderErrors[1]?.map((entry) => entry.code)).toEqual(
      code === '281' ? ['281'] : undefined,
    );
  });

  it('confirms a code and reloads the order', async () => {
    const { store, types } = setup();
    store.dispatch(CartAction.applyPromoCode({ orderId: 1, code: 'SAVE' }));
    await settleAll();
    expect(shownTexts(store.getState())).toEqual(['Successfully applied promotion code']);
    expect(types().slice(-2)).toEqual(['cart/applyPromoCodeCompleted', 'cart/refreshOrder']);
  });
});

describe('setContactInformation', () => {
  it.each([
    ['285', ['The email provided could not be used']],
    ['500', ['Contact information was not updated']],
  ])('a %s failure shows %j and leaves the status failed', async (code, texts) => {
    const test = createCartTestClient().on('POST order/setcontactinfo', () => failure(code));
    const { store } = setup(test);
    store.dispatch(
      CartAction.setContactInfo({ orderId: 1, contactInfo: { firstName: 'Ada', email: 'a@b.c' } }),
    );
    await settleAll();
    expect(shownTexts(store.getState())).toEqual(texts);
    expect(store.getState().cart.contactInfoUpdateStatus).toBe(TLoadingStatus.Failed);
  });
});

describe('setDeliveryInstructions', () => {
  it.each([
    [TDeliveryOption.LeaveUnattended, true, '1'],
    [TDeliveryOption.InHand, true, '0'],
    [TDeliveryOption.Unknown, true, undefined],
    [TDeliveryOption.LeaveUnattended, false, undefined],
  ])('option %p with the choice allowed %p sends %p', async (option, allowed, sent) => {
    const { store, test } = setup(createCartTestClient(), allowed);
    store.dispatch(
      CartAction.setDeliveryInstruction({
        orderId: 1,
        deliveryInstruction: 'gate',
        deliveryInstructionOption: option,
      }),
    );
    await settleAll();
    const [call] = test.callsTo('POST order/delivery/addinstructions');
    expect(call.params.leave_order_unattended).toBe(sent);
  });
});

describe('writes that show the service message', () => {
  it('shows the note failure in the service words, and keeps a conflict on the order', async () => {
    let code = '500';
    const test = createCartTestClient().on('GET order/addnote', () => failure(code, 'Too long'));
    const { store } = setup(test);
    store.dispatch(CartAction.setInstruction({ orderId: 1, instruction: 'ring' }));
    await settleAll();
    code = '283';
    store.dispatch(CartAction.setInstruction({ orderId: 1, instruction: 'ring' }));
    await settleAll();
    expect(shownTexts(store.getState())).toEqual(['Too long']);
    expect(store.getState().cart.activeOrderErrors[1]).toEqual([
      { code: '283', message: 'Too long' },
    ]);
  });

  it('stores the payment terms', async () => {
    const test = createCartTestClient().on('GET legaldocs/getcontent', () => ({
      resolve: { result: { tos_id: 12, body: 'Pay   now' } },
    }));
    const { store } = setup(test);
    store.dispatch(CartAction.loadLegalDocs());
    await settleAll();
    expect(test.callsTo('GET legaldocs/getcontent')[0].params).toMatchObject({ type: 'payment' });
    expect(store.getState().cart.paymentInfo.terms).toEqual({ tosId: 12, body: 'Pay\n\rnow' });
  });

  it('shows a failed tip options load in the service words, conflicts included', async () => {
    const test = createCartTestClient().on('GET order/tipoptions', () => failure('281', 'Closed'));
    const cart = createCartStore(test, { epics: [getTipOptions] });
    seedOrders(cart.store, groceryOrder());
    cart.store.dispatch(CartAction.getTipOptions({ orderId: 1 }));
    await settleAll();
    expect(shownTexts(cart.store.getState())).toEqual(['Closed']);
    expect(cart.store.getState().cart.activeOrderErrors).toEqual({});
  });

  it('drops a failed terms load silently', async () => {
    const test = createCartTestClient().on('GET legaldocs/getcontent', () => failure('500'));
    const { store, types } = setup(test);
    store.dispatch(CartAction.loadLegalDocs());
    await settleAll();
    expect(types().slice(-1)).toEqual(['cart/loadLegalDocs']);
    expect(store.getState().notification.notifications).toEqual([]);
  });
});
