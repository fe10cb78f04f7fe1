import { TDeliveryOption, TSMSOptInPermission } from '@/model';

import { wireItem, wireOrder } from './fixtures';
import { minimumAmountProgressPercent, orderFrom } from './orderFrom';
import { updateOrderEarliestAvailability } from './orderFrom';

describe('orderFrom', () => {
  it.each([
    ['an adjusted total of 0.00 keeps the total', '0.00', 12],
    ['a different adjusted total above 0 wins', '10.50', 10.5],
    ['an adjusted total equal to the total', '12.00', 12],
  ])('%s', (_name, adjusted, total) => {
    const order = orderFrom(wireOrder({ total: '12.00', adjusted_total: adjusted }));
    expect(order.total).toBe(total);
    expect(order.adjustedTotal).toBe(adjusted);
  });

  it.each([
    ['absent', undefined, 50],
    ['the number 0', 0, 50],
    ['the empty text', '', 50],
    ['the text "0", which counts as set', '0', 0],
    ['a text amount', '20', 20],
  ])('reads tip_max_amount %s', (_name, value, expected) => {
    expect(orderFrom(wireOrder({ tip_max_amount: value })).tipMaxAmount).toBe(expected);
  });

  it.each([
    [
      'missing by 10 of 35',
      { minimum_subtotal_status: 0, minimum_subtotal_amount: 35, minimum_subtotal_difference: 10 },
      false,
      71.43,
    ],
    [
      'missing more than the minimum',
      { minimum_subtotal_status: 0, minimum_subtotal_amount: 35, minimum_subtotal_difference: 50 },
      false,
      0,
    ],
    [
      'missing nothing',
      { minimum_subtotal_status: 0, minimum_subtotal_amount: 35, minimum_subtotal_difference: 0 },
      false,
      0,
    ],
    ['met as the text "0"', { minimum_subtotal_status: '0' }, true, 100],
    ['absent', undefined, true, 100],
  ])('reads the minimum requirement %s', (_name, requirements, met, percent) => {
    const { requirements: result } = orderFrom(wireOrder({ requirements }));
    expect(result.isRequirementsMet).toBe(met);
    expect(result.minimumAmountProgressPercent).toBeCloseTo(percent, 2);
  });

  it('never lets the progress leave 0..100', () => {
    expect(minimumAmountProgressPercent(10, -5, false)).toBe(100);
    expect(minimumAmountProgressPercent(10, 30, false)).toBe(0);
    expect(minimumAmountProgressPercent(NaN, 5, false)).toBe(0);
  });

  it.each([
    ['1', TSMSOptInPermission.Granted],
    ['0', TSMSOptInPermission.Denied],
    [1, TSMSOptInPermission.Unknown],
    [0, TSMSOptInPermission.Unknown],
    [undefined, TSMSOptInPermission.Unknown],
  ])('reads enable_mobile_notifications %p', (value, expected) => {
    const order = orderFrom(wireOrder({ contact_info: { enable_mobile_notifications: value } }));
    expect(order.contactInfo.smsOptInPermission).toBe(expected);
  });

  it('fills the contact and address from what is set, with digits-only phones', () => {
    const order = orderFrom(
      wireOrder({
        contact_info: { first_name: 'Ann', last_name: 'Lee', mobile_phone: '(555) 123-4567' },
        shipping_address: {
          first_name: 'Ann',
          address1: '1 Main St',
          city: 'Town',
          state: 'IA',
          zip: '50001',
          phone_no: '555.000.1111',
        },
      }),
    );
    expect(order.contactInfo).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      email: '',
      phone: '5551234567',
      alternatePhone: '',
      fullName: 'Ann Lee',
      smsOptInPermission: TSMSOptInPermission.Unknown,
    });
    expect(order.shippingInfo).toMatchObject({
      fullName: 'Ann',
      address2: '',
      compactAddress: '1 Main St',
      regionInfo: 'Town, IA 50001',
      phoneNumber: '5550001111',
    });
  });

  it('treats an order without items as substitutable and not EBT', () => {
    const order = orderFrom(wireOrder());
    expect(order.isSubstitutionAllowed).toBe(true);
    expect(order.isEbtOrder).toBe(false);
    expect(order.items).toEqual({ ids: [], entities: {} });
    expect('availability' in order).toBe(false);
  });

  it('needs every item to allow substitution and one EBT item to be an EBT order', () => {
    const order = orderFrom(
      wireOrder({
        items: [
          wireItem({ order_item_id: 2, allow_substitution: 1 }),
          wireItem({ order_item_id: 1, allow_substitution: 0, ebt_snap_eligible: true }),
        ],
      }),
    );
    expect(order.isSubstitutionAllowed).toBe(false);
    expect(order.isEbtOrder).toBe(true);
    expect(order.items.ids).toEqual([2, 1]);
    expect(order.items.entities[1].isSubstitutionAllowed).toBe(false);
  });

  it.each([
    ['a submitted pickup order', 3, 1, true],
    ['a submitted delivery order', 3, 2, false],
    ['a pickup order still being created', 1, 1, false],
  ])('alterable: %s', (_name, status, type, alterable) => {
    const order = orderFrom(
      wireOrder({
        order_status_id: status,
        order_type_id: type,
        alterable_until_ts: '2026-01-01 10:00:00',
      }),
    );
    expect(order.isAlterable).toBe(alterable);
  });

  it('reads the hand-over choice from true and false only', () => {
    const read = (value: unknown) =>
      orderFrom(wireOrder({ leave_order_unattended_default: value as boolean }))
        .leaveOrderUnattendedDefault;
    expect([read(true), read(false), read(1)]).toEqual([
      TDeliveryOption.LeaveUnattended,
      TDeliveryOption.InHand,
      TDeliveryOption.Unknown,
    ]);
  });

  it('decodes the notes and keeps a due range only when both ends are there', () => {
    const order = orderFrom(
      wireOrder({
        instruction: 'ring&#10;twice',
        due_time_range: { from: '2026-01-02T10:00:00+0100', to: '2026-01-02T11:00:00+0100' },
      }),
    );
    expect(order.instruction).toBe('ring\ntwice');
    expect(order.dueTimeslot).toEqual({
      from: '2026-01-02T10:00:00+01:00',
      to: '2026-01-02T11:00:00+01:00',
    });
    expect(orderFrom(wireOrder({ due_time_range: { from: 'x', to: '' } })).dueTimeslot).toEqual({});
  });

  it('reads transactions, dropping the mask from card numbers', () => {
    const order = orderFrom(
      wireOrder({
        transactions: [
          { transaction_approved: '1', card_number: '####1234', ebt: { new_snap_balance: '4.00' } },
          { transaction_approved: '0' },
        ],
      }),
    );
    expect(order.transactions[0]).toMatchObject({ transactionApproved: true, cardNumber: '1234' });
    expect(order.transactions[0].ebt).toEqual({
      newSnapBalance: '4.00',
      newCashBalance: undefined,
    });
    expect(order.transactions[1]).toMatchObject({ transactionApproved: false, cardNumber: '' });
    expect('ebt' in order.transactions[1]).toBe(false);
  });

  it('takes the store number from store_number when the location has none', () => {
    const order = orderFrom(
      wireOrder({
        location: {
          location_id: 3,
          store_number: 12,
          phone: '555-1',
          city: 'Town',
          state: 'IA',
          zip: '1',
        },
      }),
    );
    expect(order.location).toMatchObject({
      id: 3,
      locationNo: 12,
      locationNumber: 12,
      phone: '5551',
      regionInfo: 'Town, IA 1',
    });
    expect(orderFrom(wireOrder({ location: null })).location.id).toBe(-1);
  });

  it.each([
    'items',
    'attributes',
    'payment_profiles',
    'transactions',
    'delivery_info',
    'ebt',
    'due_time_range',
  ])('fails without %s', (part) => {
    expect(() => orderFrom({ ...wireOrder(), [part]: undefined })).toThrow(part);
  });

  it('fails for an item without imageIDs', () => {
    expect(() => orderFrom(wireOrder({ items: [wireItem({ imageIDs: undefined })] }))).toThrow(
      'imageIDs',
    );
  });
});

describe('updateOrderEarliestAvailability', () => {
  it('gives a copy of the order with its availability', () => {
    const order = orderFrom(wireOrder({ items: [wireItem()] }));
    const updated = updateOrderEarliestAvailability({ order }, '2026-01-01 09:00:00');
    expect(updated.availability).toBe('2026-01-01 09:00:00');
    expect(updated.items).toEqual(order.items);
    expect(updated.items).not.toBe(order.items);
    expect('availability' in order).toBe(false);
  });
});
