import {
  orderHistoryOrdersFrom,
  orderValidationFrom,
  timeslotDatesFrom,
  tipOptionsFrom,
} from './orderChecks';
import { rebuildShippingAddress } from './shippingAddress';

const FLAGS = {
  location_set: 1,
  valid_location: 1,
  notify_by: 1,
  phone_set: 1,
  email_set: 1,
  valid_email: 1,
  due_time_set: 1,
  valid_due_time: 1,
  items_present: 1,
  payment_profile_set: 1,
  payment_profile_supported: 1,
  shipping_address_set: 1,
  location_delivers_to_zip: 1,
  location_has_delivery_zips: 1,
  minimum_subtotal_status: 1,
};

const flagsOf = (validation: ReturnType<typeof orderValidationFrom>) =>
  Object.values(validation).filter((value) => typeof value === 'boolean');

describe('orderValidationFrom', () => {
  it('needs the number 1 for every flag', () => {
    expect(flagsOf(orderValidationFrom({ order: FLAGS, items: [] }))).toEqual(Array(15).fill(true));
    const asText = Object.fromEntries(Object.keys(FLAGS).map((key) => [key, '1']));
    expect(flagsOf(orderValidationFrom({ order: asText, items: [] }))).toEqual(
      Array(15).fill(false),
    );
  });

  it('passes only the minimum check when the order record is missing', () => {
    const validation = orderValidationFrom({ items: [] });
    expect(validation.isMinimumSubtotalValidIfExist).toBe(true);
    expect(flagsOf(validation).filter(Boolean)).toHaveLength(1);
    expect(
      orderValidationFrom({ order: { minimum_subtotal_status: null }, items: [] })
        .isMinimumSubtotalValidIfExist,
    ).toBe(false);
    expect(validation.orderType).toEqual({
      attributeId: -1,
      attributeName: '',
      isOrderTypeValid: false,
    });
  });

  it.each([
    ['status 1 without a delivery status', { status: 1 }, true],
    ['delivery status 0', { status: 1, delivery_status: 0 }, false],
    ['delivery status 1', { status: 1, delivery_status: 1 }, true],
    ['status as text', { status: '1' }, false],
  ])('an item with %s is available: %p', (_name, item, available) => {
    expect(orderValidationFrom({ items: [item] }).items[0].isAvailable).toBe(available);
  });

  it('checks bundle items at any depth and fills missing ids', () => {
    const [item] = orderValidationFrom({
      items: [
        { product_bundle_items: [{ status: 1, product_bundle_items: [{ order_item_id: 4 }] }] },
      ],
    }).items;
    expect(item).toMatchObject({ orderItemId: -1, productId: -1, title: '' });
    expect(item.productBundleItems?.[0].productBundleItems?.[0].orderItemId).toBe(4);
    expect('productBundleItems' in item.productBundleItems![0].productBundleItems![0]).toBe(false);
  });

  it('fails without the items list', () => {
    expect(() => orderValidationFrom({ order: FLAGS })).toThrow('items');
  });
});

describe('tipOptionsFrom', () => {
  it('keeps percentages only in a percentage record', () => {
    const options = [{ amount: '5.00 off', default: true, percentage: '10' }, { amount: '2' }];
    expect(tipOptionsFrom({ format: 'currency', options }).options).toEqual([
      { amount: 5, isDefault: true },
      { amount: 2, isDefault: undefined },
    ]);
    expect(tipOptionsFrom({ format: 'percentage', options }).options).toEqual([
      { amount: 5, isDefault: true, percentage: 10 },
      { amount: 2, isDefault: undefined },
    ]);
  });

  it('gives both flags false and nothing else without a tip record', () => {
    expect(tipOptionsFrom(undefined)).toEqual({
      isCustomTipAllowed: false,
      isNoTipOptionShown: false,
    });
  });
});

describe('timeslotDatesFrom', () => {
  it('keys days by date, keeps the later of two and only available slots', () => {
    const days = timeslotDatesFrom([
      {
        date: '2026-01-02',
        available: true,
        times: [{ from: 'a', to: 'b', status: 'available', slot_id: 1 }],
      },
      {
        date: '2026-01-03',
        available: false,
        times: [{ from: 'c', to: 'd', status: 'full', slot_id: 2 }],
      },
      { date: '2026-01-02', available: true, times: [{ status: 'available' }] },
    ]);
    expect(Object.keys(days)).toEqual(['2026-01-02', '2026-01-03']);
    expect(days['2026-01-02'].timeslots).toEqual([
      { from: '', to: '', isAvailable: true, slotId: null },
    ]);
    expect(days['2026-01-03']).toEqual({ date: '2026-01-03', timeslots: [], isAvailable: false });
  });

  it('fails for a day without times', () => {
    expect(() => timeslotDatesFrom([{ date: 'D' }])).toThrow('times');
  });
});

describe('orderHistoryOrdersFrom', () => {
  it('takes the due start from time_due_ts when the range has none', () => {
    const [row] = orderHistoryOrdersFrom([
      {
        order_id: 1,
        due_time_range: { from: '', to: '' },
        time_due_ts: '2026-01-02 10:00:00',
        submitted_ts: '',
      },
    ]);
    expect(row.dueTimeRange).toEqual({ from: '2026-01-02 10:00:00', to: undefined });
    expect(row.timeDueTs).toBe('2026-01-02 10:00:00');
    expect(row.submittedTs).toBeUndefined();
    expect(orderHistoryOrdersFrom(null)).toEqual([]);
    expect(() => orderHistoryOrdersFrom([{ order_id: 1 }])).toThrow('due_time_range');
  });

  it.each([null, '', 'none'])('fails on a row whose order id is %p', (orderId) => {
    const row = { order_id: orderId, order_status: null, total: null, due_time_range: {} };
    expect(() => orderHistoryOrdersFrom([row])).toThrow('order_id');
  });
});

describe('rebuildShippingAddress', () => {
  it('adds the name and one-line forms, keeping the other fields', () => {
    expect(
      rebuildShippingAddress({
        firstName: 'Ann',
        lastName: null,
        address1: '1 Main',
        address2: null,
        city: 'Town',
        state: 'IA',
        zip: '1',
        phoneNumber: '5',
      }),
    ).toEqual({
      firstName: 'Ann',
      lastName: null,
      address1: '1 Main',
      address2: '',
      city: 'Town',
      state: 'IA',
      zip: '1',
      phoneNumber: '5',
      fullName: 'Ann',
      compactAddress: '1 Main',
      regionInfo: 'Town, IA 1',
      fullAddress: '1 Main, Town, IA 1',
    });
  });
});
