/*
 * Runs the pickup slot routes at frozen instants and checks which slots are offered, which is the
 * earliest and which can be booked. Each test freezes the clock first, then gives a guest's new
 * cart a store, because the offered days depend on both the instant and that store's hours and
 * time zone. The slots read back are then sent as bookings or compared with the expected times.
 */
import { OrderTransformer } from '@/api/transformers/order';

import { call, cartOf, failure, guest, orderInfo, withStandIn } from '../standInTestKit';

withStandIn();
// The clock is restored after each test, so a frozen instant never reaches the next one.
afterEach(() => jest.useRealTimers());

/**
 * The frozen time stands still until it is set again, so the listing and the bookings of one test
 * see the same "now". Leaving nextTick real keeps Node's own queued work running.
 */
const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick'] });

const orderAt = (storeId: number) => {
  const token = guest();
  const orderId = cartOf(token);
  call(
    'POST',
    'order/updateordertypeandlocation',
    { order_id: String(orderId), order_type_id: '1', location_id: String(storeId) },
    token,
  );
  return { token, orderId: String(orderId) };
};

/**
 * Passing the raw answer through the app's transformer lets the tests read app names such as
 * timeslots and slotId, in an object keyed by date.
 */
const dueTimes = (token: string, orderId: string, date: string) =>
  OrderTransformer['GET order/getduetimes'].response(
    call('GET', 'order/getduetimes', { order_id: orderId, date }, token).body,
  );

const earliest = (token: string, orderId: string) =>
  (
    call('GET', 'order/getearliestavailability', { order_id: orderId }, token).body as {
      earliest_available_ts: string;
    }
  ).earliest_available_ts;

describe('time slots', () => {
  it.each([
    // 7:46 PM at the lake shore: today's last slot has begun, so tomorrow's first is the earliest.
    ['2026-12-27T01:46:00Z', 1, '2026-12-26', '2026-12-27 08:00:00'],
    // 8:30 AM in Wisconsin is 7:30 AM in Colorado: each store reads its own clock.
    ['2026-12-27T14:30:00Z', 1, '2026-12-27', '2026-12-27 10:00:00'],
    ['2026-12-27T14:30:00Z', 33, '2026-12-27', '2026-12-27 08:00:00'],
  ])(
    'at %s offers store %i seven days from its today, none begun, earliest %s',
    (now, store, today, first) => {
      at(now);
      const { token, orderId } = orderAt(store);
      const days = dueTimes(token, orderId, today);
      const dates = Object.keys(days);
      // A day whose slots have all begun still counts: in the first case today is listed with no
      // slots left.
      expect(dates).toHaveLength(7);
      expect(dates[0]).toBe(today);
      // Flattening skips days without slots, so slots[0] may belong to tomorrow. At 8:30 on store
      // 1's clock the 08:00 slot has begun and 10:00 comes first; at 7:30 in store 33 it is still
      // 08:00.
      const slots = Object.values(days).flatMap((day) => day.timeslots);
      expect(slots[0].from).toBe(first);
      expect(earliest(token, orderId)).toBe(first);
    },
  );

  // Today is 27 December, so the seven days end on 2 January and 3 January is the first day
  // outside them.
  it('books any offered slot on any day, and nothing past, full or made up', () => {
    at('2026-12-27T14:30:00Z');
    const { token, orderId } = orderAt(1);
    const days = Object.values(dueTimes(token, orderId, '2026-12-27'));
    const book = (slot: { slotId: unknown; from: string; to: string }) =>
      call(
        'GET',
        'order/updatepickup',
        { order_id: orderId, slot_id: String(slot.slotId), pickup: slot.from, pickup_end: slot.to },
        token,
      );
    for (const day of days) {
      // Every day needs at least one slot here. Tomorrow's 18:00 slot is refused further down, so
      // this loop passes only while the transformed list leaves full slots out.
      for (const slot of [day.timeslots[0], day.timeslots[day.timeslots.length - 1]]) {
        expect(book(slot)).toEqual({ status: 200, body: { success: true } });
        expect(orderInfo(token, orderId).dueTimeslot).toEqual({ from: slot.from, to: slot.to });
      }
    }
    const refused = { status: 400, body: failure('286') };
    // Begun this morning; booked up (the last slot of tomorrow); another slot's times.
    expect(
      book({ slotId: 2026122708, from: '2026-12-27 08:00:00', to: '2026-12-27 10:00:00' }),
    ).toEqual(refused);
    expect(
      book({ slotId: 2026122818, from: '2026-12-28 18:00:00', to: '2026-12-28 20:00:00' }),
    ).toEqual(refused);
    // An id is the date followed by the starting hour, so 2026122810 belongs to 10:00 to 12:00 and
    // does not fit the times sent with it.
    expect(
      book({ slotId: 2026122810, from: '2026-12-28 12:00:00', to: '2026-12-28 14:00:00' }),
    ).toEqual(refused);
    // Beyond the seven days.
    expect(
      book({ slotId: 2027010310, from: '2027-01-03 10:00:00', to: '2027-01-03 12:00:00' }),
    ).toEqual(refused);
  });

  it('follows a store’s holiday hours: closing early on Christmas Eve, closed on Christmas Day', () => {
    at('2026-12-22T15:00:00Z');
    const { token, orderId } = orderAt(5);
    const days = dueTimes(token, orderId, '2026-12-22');
    // Cutting eleven characters removes the date and the space. A further slot from 14:00 would
    // have to end by 16:00, later than one hour before that day's closing.
    expect(days['2026-12-24'].timeslots.map((slot) => slot.to.slice(11))).toEqual([
      '10:00:00',
      '12:00:00',
      '14:00:00',
    ]);
    expect(days['2026-12-25']).toEqual({ date: '2026-12-25', timeslots: [], isAvailable: false });
  });
});
