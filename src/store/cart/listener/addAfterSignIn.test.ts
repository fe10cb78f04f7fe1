import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18nextInit } from '@/config/i18n';
import { TOrderStatus } from '@/model';
import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { AuthAction } from '../../auth/authSlice';
import { InitAction } from '../../init/initSlice';
import { NotificationAction } from '../../notification/notificationSlice';
import { UserAction } from '../../user/userSlice';
import { makeItem, makeOrder } from '../__fixtures__/orders';
import { CartAction } from '../cartSlice';
import { settleChains } from '../epics/__fixtures__/cartEpicHarness';
import { add, ORDER_ID, resetNavigation, setup, typesOf } from './__fixtures__/listenerHarness';
import { HELD_ADD_WAIT_MS } from './addAfterSignIn';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@/api/client/ApiClient', () =>
  jest
    .requireActual<typeof import('./__fixtures__/listenerClientHolder')>(
      './__fixtures__/listenerClientHolder',
    )
    .listenerApiClientModule(),
);

jest.mock('@/services/navigationService', () => {
  const { createFakeNavigationService } = jest.requireActual<
    typeof import('@/services/navigationService.fake')
  >('@/services/navigationService.fake');
  return { navigationService: createFakeNavigationService() };
});

const ANN = 8;
const FUTURE = Date.now() + 86_400_000;
const ADD = 'POST order/addorderitemconsolidate';
const NOT_ADDED = 'We cannot add this product to cart right now. Please try again later.';

let stopListening: () => void = () => undefined;

beforeAll(() => i18nextInit());
beforeEach(async () => {
  resetNavigation();
  await AsyncStorage.clear();
});
afterEach(() => stopListening());

const heldOrder = () =>
  makeOrder(ORDER_ID, [makeItem(800, 3000)], { orderStatus: TOrderStatus.Created });

/**
 * Ann, signed in with one product in her cart, adds another; the backend has ended her session
 * and refuses the add. The sign-out the app makes of it (muted notices, the session let go)
 * follows the refusal, as it does in the app.
 */
const annsAddRefused = async () => {
  let refusals = 1;
  const cart = setup({
    heldItems: 1,
    script: (client) =>
      client.on(ADD, () => {
        if (refusals === 0) return { resolve: { order_item_id: 902 } };
        refusals -= 1;
        return { reject: { code: '125', message: 'Invalid token' } };
      }),
  });
  const { store } = cart;
  stopListening = WLEventEmitter.addListener('invalid-token', () => {
    store.dispatch(NotificationAction.setEnabled({ enabled: false }));
    store.dispatch(AuthAction.logoutCompleted());
    store.dispatch(AuthAction.guestLoginCompleted({ authToken: 'guest', expiryDate: FUTURE }));
  });
  store.dispatch(AuthAction.loginCompleted({ authToken: 'ann', expiryDate: FUTURE }));
  store.dispatch(UserAction.loadUserInfoCompleted({ userInfo: { id: ANN } }));
  store.dispatch(CartAction.refreshActiveOrdersLoaded([heldOrder()]));
  const mark = cart.dispatched.length;
  store.dispatch(add());
  await settleChains();
  return { ...cart, since: () => cart.dispatched.slice(mark) };
};

const signIn = (store: Awaited<ReturnType<typeof annsAddRefused>>['store'], userId: number) => {
  store.dispatch(AuthAction.loginCompleted({ authToken: `token-${userId}`, expiryDate: FUTURE }));
  store.dispatch(UserAction.loadUserInfoCompleted({ userInfo: { id: userId } }));
};

const messages = (actions: readonly { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type.startsWith('notification/append'))
    .map((action) => (action.payload as { message?: string }).message);

describe('an add refused because the session ended', () => {
  it('is made once Ann signs back in and her open orders are in, and says so', async () => {
    const { store, since, listener } = await annsAddRefused();
    expect(listener.callsTo(ADD)).toHaveLength(1);
    expect(since()).toContainEqual(CartAction.addProductToCartFailed({ productId: 1001 }));

    signIn(store, ANN);
    await settleChains();
    // Her cart is still loading: the add would not know her order yet.
    expect(listener.callsTo(ADD)).toHaveLength(1);

    store.dispatch(NotificationAction.setEnabled({ enabled: true }));
    store.dispatch(CartAction.refreshActiveOrdersLoaded([heldOrder()]));
    await settleChains();
    const adds = listener.callsTo(ADD);
    expect(
      adds.map((call) => [call.authToken, call.params.order_id, call.params.product_id]),
    ).toEqual([
      ['ann', '5', '1001'],
      [`token-${ANN}`, '5', '1001'],
    ]);
    expect(messages(since())).toEqual(['Your item has been added to your cart.']);
    expect(typesOf(since())).toContain('cart/addProductToCartCompleted');
  });

  it.each([
    [
      'Ann goes on as a guest',
      (t: Awaited<ReturnType<typeof annsAddRefused>>) =>
        t.store.dispatch(AuthAction.signBackInDeclined()),
    ],
    [
      // "Sign back in" opens the sign-in modal; it closes with no sign-in.
      'Ann chooses to sign back in, then closes the sign-in screen',
      (t: Awaited<ReturnType<typeof annsAddRefused>>) =>
        t.store.dispatch(AuthAction.signInClosed()),
    ],
    [
      'another shopper signs in',
      (t: Awaited<ReturnType<typeof annsAddRefused>>) => signIn(t.store, 9),
    ],
  ])('says it was not made when %s, once notices show again', async (_case, answer) => {
    const refused = await annsAddRefused();
    const { store, since, listener } = refused;
    answer(refused);
    store.dispatch(CartAction.refreshActiveOrdersLoaded([heldOrder()]));
    await settleChains();
    expect(messages(since())).toEqual([]);

    store.dispatch(NotificationAction.setEnabled({ enabled: true }));
    await settleChains();
    expect(messages(since())).toEqual([NOT_ADDED]);
    expect(listener.callsTo(ADD)).toHaveLength(1);
    // A later sign-in makes nothing of it.
    signIn(store, ANN);
    store.dispatch(CartAction.refreshActiveOrdersLoaded([heldOrder()]));
    await settleChains();
    expect(listener.callsTo(ADD)).toHaveLength(1);
  });
});

describe('an add held for the shopper to sign back in', () => {
  const notMadeOnceNoticesShow = async (refused: Awaited<ReturnType<typeof annsAddRefused>>) => {
    refused.store.dispatch(NotificationAction.setEnabled({ enabled: true }));
    await settleChains();
    expect(messages(refused.since())).toEqual([NOT_ADDED]);
    // Ann signing in later makes nothing of it.
    signIn(refused.store, ANN);
    refused.store.dispatch(CartAction.refreshActiveOrdersLoaded([heldOrder()]));
    await settleChains();
    expect(refused.listener.callsTo(ADD)).toHaveLength(1);
  };

  it('is given up when nobody answers the ended session in time', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const refused = await annsAddRefused();
      jest.advanceTimersByTime(HELD_ADD_WAIT_MS - 1000);
      await settleChains();
      refused.store.dispatch(NotificationAction.setEnabled({ enabled: true }));
      await settleChains();
      expect(messages(refused.since())).toEqual([]);
      jest.advanceTimersByTime(1000);
      await settleChains();
      await notMadeOnceNoticesShow(refused);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['another tab signs the guest out again', AuthAction.logoutCompleted({ byOtherTab: true })],
    [
      'another guest session starts',
      AuthAction.guestLoginCompleted({ authToken: 'g2', expiryDate: FUTURE }),
    ],
  ])('is given up when %s', async (_case, change) => {
    const refused = await annsAddRefused();
    refused.store.dispatch(change);
    await settleChains();
    await notMadeOnceNoticesShow(refused);
  });

  /** Ann's add refused and held; then the page goes, and a new start reads what the tab kept. */
  const reloadedWhileHeld = async (start: (next: ReturnType<typeof setup>) => void) => {
    const first = await annsAddRefused();
    await settleChains();
    expect(first.listener.callsTo(ADD)).toHaveLength(1);
    expect(await AsyncStorage.getAllKeys()).toEqual(['prod/dorrowdale/heldAdd']);
    const next = setup({ heldItems: 1 });
    start(next);
    next.store.dispatch(InitAction.setI18nInitialized());
    next.store.dispatch(InitAction.setAuthTokenInitialized());
    await settleChains();
    return next;
  };

  it('survives a reload while the alert waits, and is made at the start that finds Ann signed in', async () => {
    const next = await reloadedWhileHeld(({ store }) => signIn(store, ANN));
    next.store.dispatch(CartAction.refreshActiveOrdersLoaded([heldOrder()]));
    await settleChains();
    expect(next.listener.callsTo(ADD).map((call) => call.params.product_id)).toEqual(['1001']);
    expect(messages(next.since())).toEqual(['Your item has been added to your cart.']);

    // Made once: a later start finds nothing kept.
    const again = setup({ heldItems: 1 });
    again.store.dispatch(InitAction.setI18nInitialized());
    again.store.dispatch(InitAction.setAuthTokenInitialized());
    await settleChains();
    expect(messages(again.since())).toEqual([]);
  });

  it('survives a reload while the alert waits, and is said not made at the start of a guest', async () => {
    const next = await reloadedWhileHeld(({ store }) =>
      store.dispatch(AuthAction.guestLoginCompleted({ authToken: 'guest', expiryDate: FUTURE })),
    );
    expect(messages(next.since())).toEqual([NOT_ADDED]);
    expect(next.listener.callsTo(ADD)).toEqual([]);
  });
});
