import { i18nextInit } from '@/config/i18n';
import { analyticsService } from '@/services/analyticsService';
import { newRelicSupport } from '@/services/newRelicSupport';

import { CartAction } from '../cartSlice';
import { settleChains } from '../epics/__fixtures__/cartEpicHarness';
import {
  add,
  ITEM_ID,
  navigation,
  notices,
  resetNavigation,
  serverOrder,
  setup,
  typesOf,
} from './__fixtures__/listenerHarness';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The add-to-cart flow reaches the backend through the app's own client: it answers from here.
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

beforeAll(() => i18nextInit());

beforeEach(resetNavigation);

describe('a failed add', () => {
  const failing = (key: string, code: string, options = {}) => {
    const cart = setup({
      heldItems: 1,
      script: (client) => {
        let infoCalls = 0;
        client.on(key, () => ({ reject: { code, message: 'no' } }));
        if (key === 'GET order/getinfo') {
          client.on(key, () => {
            infoCalls += 1;
            return infoCalls > 1
              ? { reject: { code, message: 'no' } }
              : { resolve: serverOrder(true) };
          });
        }
      },
    });
    cart.store.dispatch(add({}, options));
    return cart;
  };
  const withOption = { optionIds: [3], optionValueIds: [9] };

  it('shows the mapped message when the add itself fails', async () => {
    const { since } = failing('POST order/addorderitemconsolidate', '356');
    await settleChains();
    expect(notices(since())).toEqual([
      expect.objectContaining({
        payload: {
          message:
            'Sorry, this product is not available for your selected store location and order method',
          code: '356',
        },
      }),
    ]);
    expect(typesOf(since()).at(-1)).toBe('cart/refreshActiveOrders');
  });

  it('removes a half-made line after the unavailable-item sheet closes', async () => {
    const { store, since, listener } = failing('POST order/setitemoptions', '500', withOption);
    await settleChains();
    expect(navigation.navigations.map((entry) => entry.routeName)).toEqual(['UnavailableItem']);
    expect(listener.callsTo('GET order/delorderitem')).toEqual([]);
    store.dispatch(CartAction.addProductToCartAbort());
    await settleChains();
    expect(listener.callsTo('GET order/delorderitem').map((call) => call.params)).toEqual([
      expect.objectContaining({ order_id: '5', order_item_id: String(ITEM_ID) }),
    ]);
    expect(notices(since())).toEqual([]);
    expect(typesOf(since()).at(-1)).toBe('cart/refreshActiveOrders');
  });

  it.each([
    ['an order-status conflict on the options', 'POST order/setitemoptions', '281'],
    ['a failed reload after the line is made', 'GET order/getinfo', '500'],
  ])('keeps the line on %s and shows the general message', async (_name, key, code) => {
    const { since, listener } = failing(key, code, withOption);
    await settleChains();
    expect(navigation.navigations).toEqual([]);
    expect(listener.callsTo('GET order/delorderitem')).toEqual([]);
    expect(notices(since())).toEqual([
      expect.objectContaining({
        payload: {
          message: 'We cannot add this product to cart right now. Please try again later.',
          code,
        },
      }),
    ]);
    expect(since()).toContainEqual(CartAction.addProductToCartFailed({ productId: 1001 }));
  });

  it.each([
    ['an answer without a line id', { resolve: {} }],
    ['an answer with a malformed line id', { resolve: { order_item_id: 'none' } }],
    ['a refused add without a code', { reject: { message: 'offline' } }],
  ])('shows the general message and no success for %s', async (_name, answer) => {
    const { since, store, listener } = setup({
      heldItems: 1,
      script: (client) => client.on('POST order/addorderitemconsolidate', () => answer),
    });
    store.dispatch(add());
    await settleChains();
    expect(notices(since())).toEqual([
      expect.objectContaining({
        type: 'notification/appendErrorMessage',
        payload: expect.objectContaining({
          message: 'We cannot add this product to cart right now. Please try again later.',
        }),
      }),
    ]);
    expect(typesOf(since())).not.toContain('cart/addProductToCartCompleted');
    expect(listener.callsTo('POST order/itemallowsubstitution')).toEqual([]);
    expect(typesOf(since()).at(-1)).toBe('cart/refreshActiveOrders');
  });

  it('reports a program error to the monitoring agent and keeps the line', async () => {
    const recordError = jest.spyOn(newRelicSupport, 'recordError');
    Object.assign(analyticsService, {
      logAddToCart: () => {
        throw new Error('broken sink');
      },
    });
    try {
      const { since, listener, store } = setup({ heldItems: 1 });
      store.dispatch(add());
      await settleChains();
      expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'AddToCartListener');
      expect(listener.callsTo('GET order/delorderitem')).toEqual([]);
      expect(notices(since())).toEqual([]);
      expect(typesOf(since()).at(-1)).toBe('cart/refreshActiveOrders');
    } finally {
      Reflect.deleteProperty(analyticsService, 'logAddToCart');
      recordError.mockRestore();
    }
  });
});
