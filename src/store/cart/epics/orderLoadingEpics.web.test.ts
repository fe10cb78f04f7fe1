/**
 * @jest-environment jsdom
 */
// In the browser an order's refresh is loading at once but asked for once the frame it was asked
// in is on the screen: a cart opened with the lines it holds draws them before the request, its
// answer's mapping and its writes run.
import { TLoadingStatus } from '@/model';

import { CartAction } from '../cartSlice';
import {
  createCartStore,
  createCartTestClient,
  orderBody,
  settleAll,
} from './__fixtures__/cartEpicHarness';

jest.mock('@/utils/afterDrawn', () => jest.requireActual('@/utils/afterDrawn.web'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const FRAME_MS = 17;

const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
};

const refreshing = () => {
  const test = createCartTestClient().on('GET order/getinfo', () => ({ resolve: orderBody(9) }));
  const { store } = createCartStore(test);
  store.dispatch(CartAction.refreshOrder({ orderId: 9 }));
  return { store, asked: () => test.callsTo('GET order/getinfo').length };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setVisibility('visible');
});

describe("an order's refresh in the browser", () => {
  it('loads at once and asks for the order once the frame is on the screen', async () => {
    const { store, asked } = refreshing();
    expect(store.getState().cart.refreshOrderLoadingStatus).toBe(TLoadingStatus.Loading);
    await settleAll();
    expect(asked()).toBe(0);

    jest.advanceTimersByTime(FRAME_MS);
    await settleAll();
    expect(asked()).toBe(1);
    expect(store.getState().cart.activeOrders.ids).toEqual([9]);
    expect(store.getState().cart.refreshOrderLoadingStatus).toBe(TLoadingStatus.Succeeded);
  });

  // No frame comes to a hidden page: the refresh must not wait for the shopper to come back.
  it.each([
    ['in a hidden page', () => setVisibility('hidden'), () => undefined],
    ['when the page turns hidden before its frame', () => undefined, () => setVisibility('hidden')],
  ])('asks at once %s', async (_case, before, meanwhile) => {
    before();
    const { asked } = refreshing();
    meanwhile();
    await settleAll();
    expect(asked()).toBe(1);
  });
});
