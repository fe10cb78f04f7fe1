import { OrderApi } from '@/api/endpoints';
import type { RequestFn } from '@/api/endpoints/types';
import { TDeliveryOption } from '@/model';

import { wireOrder } from './fixtures';
import { sendThrough } from './sendThrough';

type Case = [string, RequestFn, 'GET' | 'POST', string, [string, string][], unknown?, unknown?];

const LANG: [string, string] = ['lang', 'en_US'];

// Each operation: what reaches the native client, in order, and what the caller receives.
const cases: Case[] = [
  [
    'getInfo by number',
    OrderApi.getInfo({ orderId: 5, orderNumber: 'A1' } as never),
    'GET',
    'order/getinfo',
    [['order_number', 'A1'], ['include_sample', '2'], LANG],
    wireOrder(),
  ],
  [
    'getInfo by id',
    OrderApi.getInfoAsync({ orderId: 5 }),
    'GET',
    'order/getinfo',
    [['order_id', '5'], ['include_sample', '2'], LANG],
    wireOrder(),
  ],
  [
    'getActiveOrders',
    OrderApi.getActiveOrders(),
    'GET',
    'order/getactiveorders',
    [['sort_order', 'desc'], ['sort_field', 'created_ts'], LANG],
    { orders: [{ order_id: 1, location_id: 0, attributes: [{ attribute_id: 3 }], totalItems: 2 }] },
    [{ id: 1, locationId: null, attributeIds: [3], totalItems: 2 }],
  ],
  [
    'createOrder',
    OrderApi.createOrder({ orderTypeId: 1, attributeId: 0 }),
    'GET',
    'order/create',
    [['order_type_id', '1'], LANG],
    { order_id: 44 },
    44,
  ],
  [
    'createOrderAsync with an attribute',
    OrderApi.createOrderAsync({ orderTypeId: 2, attributeId: 6 }),
    'GET',
    'order/create',
    [['order_type_id', '2'], ['attribute_id', '6'], LANG],
  ],
  [
    'updateOrderTypeAndLocation',
    OrderApi.updateOrderTypeAndLocation({ orderId: 1, orderTypeId: 2, locationId: 3 }),
    'POST',
    'order/updateordertypeandlocation',
    [['location_id', '3'], ['order_id', '1'], ['order_type_id', '2'], LANG],
    { success: false },
    false,
  ],
  [
    'getDeliveryLocation',
    OrderApi.getDeliveryLocation({
      storeTypeIds: [1, 2],
      zip: '50001',
      state: 'IA',
      city: '',
      address1: '1 Main',
      latitude: 4.5,
    }),
    'GET',
    'order/getdeliverylocation',
    [
      ['state', 'IA'],
      ['address_1', '1 Main'],
      ['latitude', '4.5'],
      ['store_type_ids', '1,2'],
      ['zip', '50001'],
      LANG,
    ],
    { location_id: 9 },
    9,
  ],
  [
    'getOrderItemsAtLocation',
    OrderApi.getOrderItemsAtLocation({ orderId: 1, orderTypeId: 2, locationId: 3 }),
    'GET',
    'order/getorderitemsatlocation',
    [['location_id', '3'], ['order_id', '1'], ['order_type_id', '2'], LANG],
    {
      items: [
        {
          order_item_id: 4,
          product_id: 5,
          status: 1,
          attributes: [
            { attribute_id: 2, location_attribute_status: 1, product_attribute_status: 0 },
          ],
        },
      ],
    },
    [
      {
        orderItemId: 4,
        productId: 5,
        status: 1,
        attributes: [{ attributeId: 2, locationStatus: 1, productStatus: 0 }],
      },
    ],
  ],
  [
    'updateStatus',
    OrderApi.updateStatus({ orderId: 1, orderStatusId: 4 }),
    'POST',
    'order/updatestatus',
    [['order_id', '1'], ['order_status_id', '4'], LANG],
    { success: true },
    true,
  ],
  [
    'getEarliestAvailability',
    OrderApi.getEarliestAvailability(7),
    'GET',
    'order/getearliestavailability',
    [['order_id', '7'], LANG],
    { earliest_available_ts: 'T' },
    'T',
  ],
  [
    'delOrderItems',
    OrderApi.delOrderItems({ orderId: 1, orderItemIds: [2, 3] }),
    'GET',
    'order/delorderitem',
    [['order_id', '1'], ['order_item_id', '2,3'], LANG],
  ],
  [
    'addOrderItemConsolidate with quantity 0',
    OrderApi.addOrderItemConsolidate({ orderId: 1, productId: 2, quantity: 0, instruction: '' }),
    'POST',
    'order/addorderitemconsolidate',
    [['order_id', '1'], ['product_id', '2'], ['quantity', '1'], LANG],
    { order_item_id: 8 },
    8,
  ],
  [
    'addOrderItemConsolidateAsync with a note',
    OrderApi.addOrderItemConsolidateAsync({
      orderId: 1,
      productId: 2,
      quantity: 3,
      ageVerified: true,
      instruction: 'a&b',
    }),
    'POST',
    'order/addorderitemconsolidate',
    [
      ['order_id', '1'],
      ['product_id', '2'],
      ['quantity', '3'],
      ['age_verified', 'true'],
      ['instruction', 'a&#38;b'],
      LANG,
    ],
  ],
  [
    'itemAllowSubstitution',
    OrderApi.itemAllowSubstitution({ orderItemIds: [2, 3], status: 0 }),
    'POST',
    'order/itemallowsubstitution',
    [['order_item_id', '2,3'], ['status', '0'], LANG],
  ],
  [
    'setItemQuantity',
    OrderApi.setItemQuantity({ orderId: 1, orderItemId: 2, quantity: 4 }),
    'POST',
    'order/setitemquantity',
    [['order_id', '1'], ['order_item_id', '2'], ['quantity', '4'], LANG],
  ],
  [
    'addItemInstruction',
    OrderApi.addItemInstruction({ orderId: 1, orderItemId: 2, instruction: '<ripe>' }),
    'GET',
    'order/additemnote',
    [['order_id', '1'], ['order_item_id', '2'], ['instruction', '&#60;ripe&#62;'], LANG],
  ],
  [
    'setAddress',
    OrderApi.setAddress({
      orderId: 1,
      phoneNumber: '555',
      zip: '1',
      address1: 'A',
      address2: '',
      firstName: 'F',
      fullAddress: 'x',
    }),
    'POST',
    'order/setaddress',
    [
      ['phone_no', '555'],
      ['zip', '1'],
      ['address_1', 'A'],
      ['first_name', 'F'],
      ['order_id', '1'],
      LANG,
    ],
  ],
  [
    'addPaymentProfile',
    OrderApi.addPaymentProfile({
      orderId: 1,
      cardNumber: '4111',
      cardHolderName: 'Ann',
      cardType: 'Visa',
      expiry: '0130',
      cvv: '123',
      tosId: 0,
      address1: 'A',
      city: 'T',
      providerType: 'debit',
    }),
    'POST',
    'order/addpaymentprofile',
    [
      ['cc_expiry', '0130'],
      ['cvv', '123'],
      ['address', 'A'],
      ['city', 'T'],
      ['provider_type', 'debit'],
      ['order_id', '1'],
      ['cc_number', '4111'],
      ['cardholder_name', 'Ann'],
      ['credit_card_type', 'Visa'],
      LANG,
    ],
  ],
  [
    'setPaymentProfile for EBT',
    OrderApi.setPaymentProfile({ orderId: 1, paymentProfileId: 2, attributeId: 3, amount: '5.00' }),
    'POST',
    'order/setpaymentprofile',
    [
      ['amount', '5.00'],
      ['attribute_id', '3'],
      ['order_id', '1'],
      ['payment_profile_id', '2'],
      LANG,
    ],
  ],
  [
    'setPaymentProfile for a card',
    OrderApi.setPaymentProfile({ orderId: 1, paymentProfileId: 2 }),
    'POST',
    'order/setpaymentprofile',
    [['order_id', '1'], ['payment_profile_id', '2'], LANG],
  ],
  [
    'removePaymentProfile',
    OrderApi.removePaymentProfile({ orderId: 1, userPaymentProfileId: 2 }),
    'POST',
    'order/paymentprofileremove',
    [['order_id', '1'], ['user_payment_profile_id', '2'], LANG],
  ],
  [
    'getDueTimes',
    OrderApi.getDueTimes({ orderId: 1, date: '2026-01-02', pagesize: 3 }),
    'GET',
    'order/getduetimes',
    [['order_id', '1'], ['date', '2026-01-02'], ['pagesize', '3'], LANG],
    {
      dates: [
        {
          date: 'D',
          available: true,
          times: [{ from: 'a', to: 'b', status: 'available', slot_id: 5 }],
        },
      ],
    },
    {
      D: {
        date: 'D',
        isAvailable: true,
        timeslots: [{ from: 'a', to: 'b', isAvailable: true, slotId: 5 }],
      },
    },
  ],
  [
    'updatePickup',
    OrderApi.updatePickup({ orderId: 1, slotId: 5, from: 'a', to: 'b' }),
    'GET',
    'order/updatepickup',
    [['order_id', '1'], ['slot_id', '5'], ['pickup', 'a'], ['pickup_end', 'b'], LANG],
  ],
  [
    'setItemOptions',
    OrderApi.setItemOptions({
      orderItemId: 2,
      optionIds: [7, 8],
      optionValueIds: [70],
      texts: ['a,b', 'c'],
    }),
    'POST',
    'order/setitemoptions',
    [['order_item_id', '2'], ['option_id', '7,8'], ['value_id', '70'], ['txt', 'a\\,b,c'], LANG],
    { order_id: 1 },
    1,
  ],
  [
    'setItemOptionsAsync without values or texts',
    OrderApi.setItemOptionsAsync({ orderItemId: 2, optionIds: 7, optionValueIds: [], texts: [] }),
    'POST',
    'order/setitemoptions',
    [['order_item_id', '2'], ['option_id', '7'], LANG],
  ],
  [
    'removeItemOptions',
    OrderApi.removeItemOptions({ orderItemId: 2, orderItemOptionIds: [5, 6] }),
    'POST',
    'order/removeitemoption',
    [['order_item_id', '2'], ['order_item_option_ids', '5,6'], LANG],
  ],
  [
    'setOrderInstructions',
    OrderApi.setOrderInstructions({ orderId: 1, instruction: 'ring\n' }),
    'GET',
    'order/addnote',
    [['order_id', '1'], ['instruction', 'ring&#10;'], LANG],
  ],
  [
    'applyPromoCode',
    OrderApi.applyPromoCode({ orderId: 1, promoCode: 'SAVE' }),
    'POST',
    'order/applypromocode',
    [['order_id', '1'], ['promocode', 'SAVE'], LANG],
  ],
  [
    'getTipOptions',
    OrderApi.getTipOptions(1),
    'GET',
    'order/tipoptions',
    [['order_id', '1'], LANG],
    {
      tip: {
        custom_tip_allowed: 1,
        format: 'currency',
        options: [{ amount: '5.00', default: true, percentage: '10' }],
      },
    },
    {
      isCustomTipAllowed: true,
      isNoTipOptionShown: false,
      format: 'currency',
      options: [{ amount: 5, isDefault: true }],
    },
  ],
  [
    'getUserOrders',
    OrderApi.getUserOrders({ page: 2, orderStatusIds: [6, 11] }),
    'GET',
    'order/getuserorders',
    [['orderby', 'desc'], ['pagesize', '20'], ['page', '2'], ['order_status_id', '6,11'], LANG],
    { totalPages: 3 },
    { orders: [], totalPages: 3 },
  ],
  [
    'setContactInfo',
    OrderApi.setContactInfo({
      orderId: 1,
      firstName: 'Ann',
      lastName: 'Lee',
      email: '',
      phone: '5',
      alternatePhone: '',
      smsOptInPermission: -1,
    }),
    'POST',
    'order/setcontactinfo',
    [
      ['order_id', '1'],
      ['first_name', 'Ann'],
      ['last_name', 'Lee'],
      ['full_name', 'Ann Lee'],
      ['email', ''],
      ['phone', '5'],
      ['alternate_phone', ''],
      LANG,
    ],
  ],
  [
    'setContactInfo with consent',
    OrderApi.setContactInfo({
      orderId: 1,
      firstName: 'Ann',
      lastName: '',
      email: 'e',
      phone: '5',
      alternatePhone: '6',
      smsOptInPermission: 0,
    }),
    'POST',
    'order/setcontactinfo',
    [
      ['order_id', '1'],
      ['first_name', 'Ann'],
      ['last_name', ''],
      ['full_name', 'Ann'],
      ['email', 'e'],
      ['phone', '5'],
      ['alternate_phone', '6'],
      ['enable_mobile_notifications', '0'],
      LANG,
    ],
  ],
  [
    'submitOrder without a tip or ad session',
    OrderApi.submitOrder({ orderId: 1, tipAmount: 0, adSessionId: undefined }),
    'GET',
    'order/submitorder',
    [['order_id', '1'], ['ad_session_id', ''], LANG],
  ],
  [
    'submitOrder with a tip',
    OrderApi.submitOrder({ orderId: 1, tipAmount: '3.00', adSessionId: 'abc' }),
    'GET',
    'order/submitorder',
    [['order_id', '1'], ['tip_amount', '3.00'], ['ad_session_id', 'abc'], LANG],
  ],
  [
    'setDeliveryInstructions without a choice',
    OrderApi.setDeliveryInstructions({
      orderId: 1,
      instructions: 'gate',
      leaveOrderUnattended: TDeliveryOption.Unknown,
    }),
    'POST',
    'order/delivery/addinstructions',
    [['order_id', '1'], ['delivery_instructions', 'gate'], LANG],
  ],
  [
    'setDeliveryInstructions in hand',
    OrderApi.setDeliveryInstructions({
      orderId: 1,
      instructions: 'gate',
      leaveOrderUnattended: TDeliveryOption.InHand,
    }),
    'POST',
    'order/delivery/addinstructions',
    [['order_id', '1'], ['delivery_instructions', 'gate'], ['leave_order_unattended', '0'], LANG],
  ],
  [
    'validate',
    OrderApi.validate(42),
    'POST',
    'order/validate',
    [['order_id', '42'], LANG],
    { items: [] },
  ],
  [
    'bulkAddOrderItems',
    OrderApi.bulkAddOrderItems({
      orderId: 1,
      productIds: [4, 5],
      quantities: [1, 2],
      allowSubstitutions: [],
      ageVerified: 0,
    }),
    'POST',
    'order/bulkaddorderitems',
    [
      ['quantities', '1,2'],
      ['product_ids', '4,5'],
      ['order_id', '1'],
      ['consolidate', 'true'],
      LANG,
    ],
    {
      order_id: 1,
      order_items: [{ product_id: 4, order_item_id: 9, quantity: 1 }],
      products_not_added: [{ error: 12, message: 'gone', product_id: 5, quantity: 2 }],
    },
    {
      orderId: 1,
      orderItems: [{ productId: 4, orderItemId: 9, quantity: 1 }],
      failedItems: [{ error: '12', message: 'gone', productId: 5, quantity: 2 }],
    },
  ],
  [
    'bulkAddOrderItems with age and flags',
    OrderApi.bulkAddOrderItems({
      orderId: 1,
      productIds: 4 as never,
      quantities: 1 as never,
      allowSubstitutions: [1],
      ageVerified: 21,
    }),
    'POST',
    'order/bulkaddorderitems',
    [
      ['age_verified', '21'],
      ['allow_substitutions', '1'],
      ['quantities', '1'],
      ['product_ids', '4'],
      ['order_id', '1'],
      ['consolidate', 'true'],
      LANG,
    ],
    { order_items: [], products_not_added: [] },
  ],
];

describe('OrderApi through the order mappers', () => {
  // A rest parameter keeps jest from reading a short row as asking for `done`.
  it.each(cases)('%s', async (...row: Case) => {
    const [, request, method, path, wire, answer, result] = row;
    const sent = await sendThrough(request, answer ?? { success: true });
    expect([sent.call.method, sent.call.endpoint]).toEqual([method, path]);
    expect(sent.wire).toEqual(wire);
    if (result !== undefined) expect(sent.result).toEqual(result);
  });

  it('resolves getInfo with the order record and validate with its checks', async () => {
    const { result } = await sendThrough(OrderApi.getInfo({ orderId: 7 }), wireOrder());
    expect(result).toEqual({
      order: expect.objectContaining({ id: 7, orderNumber: 'A7', total: 12 }),
    });
    const { result: checks } = await sendThrough(OrderApi.validate(1), {
      order: { location_set: 1 },
      items: [],
    });
    expect(checks).toMatchObject({ isLocationSet: true, isEmailSet: false, items: [] });
  });

  it('fails the call when the order body lacks a part it needs', async () => {
    await expect(sendThrough(OrderApi.getInfo({ orderId: 7 }), {})).rejects.toMatchObject({
      message: expect.stringContaining('items'),
    });
  });
});
