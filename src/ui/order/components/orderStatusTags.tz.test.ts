import { i18nextInit } from '@/config/i18n';
import { TOrderStatus as S, TOrderTypeId as T } from '@/model';

import { placedOrder } from '../__fixtures__/placedOrder';
import { orderStatusTags, orderStatusText } from './OrderStatusTag';

const NOW = new Date(2026, 11, 27, 10, 0, 0);
const HOUR = 3_600_000;
const two = (n: number) => String(n).padStart(2, '0');

/** The server's text for the local clock `hours` from now; the backend's zone is never applied. */
const inHours = (hours: number): string => {
  const d = new Date(NOW.getTime() + hours * HOUR);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
};

beforeAll(() => i18nextInit());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const slot = (fromHours: number) => ({ from: inHours(fromHours), to: inHours(fromHours + 1) });

describe(`order status tags (TZ ${process.env.TZ})`, () => {
  it.each([
    [
      'a submitted pickup with its slot ahead',
      S.Submitted,
      T.Pickup,
      slot(3),
      ['confirmed', 'due'],
    ],
    ['the same once its slot has passed', S.Submitted, T.Pickup, slot(-3), ['confirmed']],
    ['an order ready at the store, slot passed', S.ReadyForPos, T.Pickup, slot(-3), ['due']],
    ['a complete order', S.Complete, T.Delivery, slot(-30), ['other']],
    ['a cancelled order', S.Cancelled, T.Pickup, slot(3), ['cancelled']],
    ['an in-store receipt', S.InStore, T.Unknown, {}, ['other']],
  ])('%s', (_case, orderStatus, orderTypeId, dueTimeslot, tags) => {
    expect(orderStatusTags(placedOrder({ orderStatus, orderTypeId, dueTimeslot }))).toEqual(tags);
  });

  it('reads an empty due time as not past, so the due tag stays', () => {
    const order = placedOrder({ dueTimeslot: {}, dueTs: '' });
    expect(orderStatusTags(order)).toEqual(['confirmed', 'due']);
  });

  it('words the due tag from the slot when it has both ends, else from the due time', () => {
    const withSlot = placedOrder({ dueTimeslot: slot(3), dueTs: inHours(30) });
    expect(orderStatusText(withSlot)).toMatch(/1:00 PM/);
    // Without a slot or a due time, a delivered order is dated by its submission.
    const delivered = placedOrder({
      orderStatus: S.Complete,
      orderTypeId: T.Delivery,
      dueTimeslot: {},
      dueTs: '',
      submittedTimestamp: inHours(-30),
    });
    expect(orderStatusText(delivered)).toMatch(/Dec(ember)? 26/);
    expect(orderStatusText(placedOrder({ orderStatus: S.InStore, orderTypeId: T.Unknown }))).toBe(
      'In-Store',
    );
  });
});
