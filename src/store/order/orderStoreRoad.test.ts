import { TLoadingStatus } from '@/model';
import { homeActions, selectPickupReadyOrders } from '@/ui/home/homeStoreReads';

import { onUserLoginCompletedEpic } from '../auth/authFollowUpEpics';
import { AuthAction } from '../auth/authSlice';
import { OrderSelector } from '../FeatureSelectors';
import { OrgAction } from '../org/orgSlice';
import { createWlEpic } from '../rootEpic';
import { createTestStore, flush } from '../test/storeHarness';
import { UserAction } from '../user/userSlice';
import { wireHistoryRow } from './__fixtures__/epicSetup';
import { orderEpics } from './orderEpics';
import { OrderAction } from './orderSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const orderStore = () => {
  const t = createTestStore({ rootEpic: createWlEpic([[onUserLoginCompletedEpic], orderEpics]) });
  t.store.dispatch(AuthAction.loginCompleted({ authToken: 'tok', expiryDate: Date.now() + 1e7 }));
  return t;
};

describe('the order history in the store', () => {
  it('empties the slice and loads the first page after the signed-in signal', async () => {
    const t = orderStore();
    t.client.script('GET order/getuserorders', {
      resolve: { orders: [wireHistoryRow(3)], totalPages: 2 },
    });
    t.store.dispatch(OrderAction.setOrdersPage({ page: 4 }));
    t.store.dispatch(UserAction.loadUserInfoCompleted({ userInfo: { id: 8 } }));
    await flush(20);

    expect(t.client.callsTo('GET order/getuserorders').map((call) => call.params.page)).toEqual([
      '1',
    ]);
    const state = t.store.getState();
    expect(OrderSelector.getOrders(state).map((row) => row.id)).toEqual([3]);
    expect(OrderSelector.getOrderTotalPages(state)).toBe(2);
    expect(OrderSelector.getOrdersLoadingStatus(state)).toBe(TLoadingStatus.Succeeded);
  });

  it.each([
    ['its fields null', { orders: null, totalPages: null }, TLoadingStatus.Failed, []],
    ['nothing at all', {}, TLoadingStatus.Failed, []],
    ['no list beside a page count', { totalPages: 1 }, TLoadingStatus.Succeeded, []],
    ['an empty list', { orders: [], totalPages: 1 }, TLoadingStatus.Succeeded, []],
  ])('reads a history answered with %s as %s', async (_, answer, status, ids) => {
    const t = orderStore();
    t.client.script('GET order/getuserorders', { resolve: answer });
    t.store.dispatch(UserAction.loadUserInfoCompleted({ userInfo: { id: 8 } }));
    await flush(20);

    const state = t.store.getState();
    expect(OrderSelector.getOrdersLoadingStatus(state)).toBe(status);
    expect(OrderSelector.getOrders(state).map((row) => row.id)).toEqual(ids);
  });

  it('answers the home screen’s pickup-ready request and read', async () => {
    const t = orderStore();
    t.store.dispatch(
      OrgAction.loadOrderTypesCompleted({
        orderTypes: [{ id: 1, name: 'pickup', attributeId: 7 }],
      }),
    );
    t.client.script('GET order/getuserorders', {
      resolve: {
        orders: [wireHistoryRow(12), wireHistoryRow(13, { order_type_id: 2 })],
        totalPages: 1,
      },
    });
    t.store.dispatch(homeActions.loadPickupReadyOrders());
    await flush(20);

    expect(t.client.callsTo('GET order/getuserorders')[0].params).toMatchObject({
      order_status_id: '6,11',
      attribute_id: '7',
    });
    expect(selectPickupReadyOrders(t.store.getState())).toEqual([
      expect.objectContaining({ id: 12, orderNumber: 'N12', timeDueTs: '2026-12-27 13:00:00' }),
    ]);
  });
});
