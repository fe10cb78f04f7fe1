import { NullOrgAttribute, type OrderAttribute, TOrgAttributeSettingType } from '@/model';

import { OrgAction } from '../../org/orgSlice';
import { groceryOrder } from '../__fixtures__/orders';
import { CartAction } from '../cartSlice';
import { failure, seedOrders } from './__fixtures__/cartChangeHarness';
import { createCartStore, createCartTestClient } from './__fixtures__/cartEpicHarness';
import { cartRefreshAvailableTimeslotsEpic, cartSetDueTimeslotEpic } from './timeslotEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const orderAttribute = (attributeId: number): OrderAttribute => ({
  attributeId,
  name: `attribute ${attributeId}`,
  locationName: '',
  isFulfillment: true,
  isExclusive: false,
  serviceFee: '',
  serviceFeeExemption: '',
});

const withLeadTimes = (values: string[], test = createCartTestClient()) => {
  const cart = createCartStore(test, {
    epics: [cartRefreshAvailableTimeslotsEpic, cartSetDueTimeslotEpic],
  });
  cart.store.dispatch(
    OrgAction.loadAttributesCompleted({
      attributes: values.map((value, index) => ({
        ...NullOrgAttribute,
        id: 11 + index,
        name: `attribute ${11 + index}`,
        settings: [
          {
            id: index,
            attributeId: 11 + index,
            name: 'forecast',
            value,
            valuesPossible: [],
            description: '',
            isRequired: false,
            type: TOrgAttributeSettingType.Int,
          },
        ],
      })),
    }),
  );
  seedOrders(
    cart.store,
    groceryOrder({ orderAttributes: values.map((_, index) => orderAttribute(11 + index)) }),
  );
  return cart;
};

const slotCall = async (values: string[], date?: string) => {
  const { store, test } = withLeadTimes(values);
  store.dispatch(CartAction.refreshAvailableTimeslots({ orderId: 1, date }));
  await jest.advanceTimersByTimeAsync(0);
  return test.callsTo('GET order/getduetimes')[0].params;
};

// Just after local midnight: today in local time is not today in UTC east of Greenwich.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 5, 0, 5) }));
afterEach(() => jest.useRealTimers());

describe('cartRefreshAvailableTimeslotsEpic', () => {
  it('asks for as many days as the smallest lead time', async () => {
    expect(await slotCall(['7', '3'], '2026-04-01')).toMatchObject({
      order_id: '1',
      date: '2026-04-01',
      pagesize: '3',
    });
  });

  it.each([[['3', '7', 'x']], [['0', '4']], [[]]])('sends no page size for %j', async (values) => {
    expect(await slotCall(values)).not.toHaveProperty('pagesize');
  });

  it('asks for today in local time when no date is given', async () => {
    expect((await slotCall(['3'])).date).toBe('2026-03-05');
  });

  it('marks the cart busy around the load and stores the slots', async () => {
    const test = createCartTestClient().on('GET order/getduetimes', () => ({
      resolve: { dates: [] },
    }));
    const { store, types } = withLeadTimes([], test);
    store.dispatch(CartAction.refreshAvailableTimeslots({ orderId: 1 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(types().slice(-5)).toEqual([
      'cart/setRefreshOrderLoadingStatus',
      'cart/incrementBusyCount',
      'cart/refreshAvailableTimeslotsLoaded',
      'cart/decrementBusyCount',
      'cart/setRefreshOrderLoadingStatus',
    ]);
    expect(store.getState().cart.busyCount).toBe(0);
  });
});

describe('cartSetDueTimeslotEpic', () => {
  it('keeps a conflict on the order and shows nothing', async () => {
    const test = createCartTestClient().on('GET order/updatepickup', () => failure('281'));
    const { store } = withLeadTimes([], test);
    store.dispatch(
      CartAction.setDueTimeslot({ orderId: 1, timeslot: { from: 'a', to: 'b', slotId: 4 } }),
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(test.callsTo('GET order/updatepickup')[0].params).toMatchObject({ slot_id: '4' });
    expect(store.getState().cart.activeOrderErrors[1]).toEqual([
      { code: '281', message: 'failed 281' },
    ]);
    expect(store.getState().notification.notifications).toEqual([]);
    expect(store.getState().cart.busyCount).toBe(0);
  });
});
