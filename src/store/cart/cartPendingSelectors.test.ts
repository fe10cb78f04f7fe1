import {
  _TLocationSource,
  type Location,
  NullLocation,
  NullLocationAttribute,
  NullLocationAttributeSetting,
  NullProduct,
  NullProductOption,
  type Product,
  TAttributeFulfillmentType,
  TOrderTypeId,
  TProductAvailabilityStatus,
} from '@/model';

import {
  DELIVERY_ATTRIBUTE_ID,
  groceryOrder,
  makeOrder,
  PICKUP_ATTRIBUTE_ID,
} from './__fixtures__/orders';
import { makeState, selector, withCart, withOrders } from './__fixtures__/selectorHarness';
import { CartAction } from './cartSlice';

const { OutOfStock, Active } = TProductAvailabilityStatus;

const store = (
  id: number,
  settings: [string, string][],
  source = _TLocationSource.FromLoadDetails,
): Location => ({
  ...NullLocation,
  id,
  _source: source,
  locationAttributes: [
    {
      ...NullLocationAttribute,
      attributeId: PICKUP_ATTRIBUTE_ID,
      settings: settings.map(([name, value]) => ({ ...NullLocationAttributeSetting, name, value })),
    },
  ],
});

const product = (id: number, attributeIds: number[]): Product => ({
  ...NullProduct,
  id,
  title: `Product ${id}`,
  productAttributes: attributeIds.map((attributeId) => ({
    id: attributeId,
    attributeId,
    settings: [],
    name: '',
    isExclusive: false,
    fulfillmentType: TAttributeFulfillmentType.unknown,
  })),
});

const pickupAt = (locationId: number) => [
  CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Pickup }),
  CartAction.setPendingPickupLocation({ locationId }),
];

describe('service fee and exemption', () => {
  const flatRate = store(501, [
    ['service fee type', 'flat_rate'],
    ['service fee', '3.99'],
    ['service fee exemption', '35'],
  ]);

  it.each([
    ['a flat-rate store with loaded details', flatRate, [3.99, 35]],
    [
      'another fee type',
      store(501, [
        ['service fee type', 'percent'],
        ['service fee', '3.99'],
        ['service fee exemption', '35'],
      ]),
      [0, 35],
    ],
    [
      'a store without loaded details',
      { ...flatRate, _source: _TLocationSource.FromLoadAll },
      [0, 0],
    ],
    ['a store without the pickup attribute', { ...flatRate, locationAttributes: [] }, [0, 0]],
  ])('gives the pair for %s', (_name, location, pair) => {
    const state = withCart(makeState({ locations: { 501: location } }), ...pickupAt(501));
    expect(selector.getPendingPickupServiceFeeAndExemption(state)).toEqual(pair);
    expect(
      selector.getPendingServiceFeeAndExemptionByOrderTypeId(state, TOrderTypeId.Pickup),
    ).toEqual(pair);
  });

  it('gives [0, 0] for mail and for a delivery store that is not known', () => {
    const state = withCart(makeState({ locations: { 501: flatRate } }), ...pickupAt(501));
    expect(
      selector.getPendingServiceFeeAndExemptionByOrderTypeId(state, TOrderTypeId.Mail),
    ).toEqual([0, 0]);
    expect(selector.getPendingDeliveryServiceFeeAndExemption(state)).toEqual([0, 0]);
  });

  it('reads the shipping fee of a delivery order', () => {
    const fee = {
      id: DELIVERY_ATTRIBUTE_ID,
      name: 'Delivery',
      value: '5.95',
      shouldDisplayExempt: false,
      valueToBeExemptHighlight: [],
      valueToBeExempt: '',
      isFree: false,
      exemptValue: '',
      shouldDisplay: true,
    };
    const state = withOrders([groceryOrder({ orderTypeId: TOrderTypeId.Delivery, fees: [fee] })]);
    expect(selector.getFirebaseShippingFeebyOrderId(state)).toBe(5.95);
    expect(
      selector.getFirebaseShippingFeebyOrderId(withOrders([groceryOrder({ fees: [fee] })])),
    ).toBe(0);
  });
});

describe('the pending choice', () => {
  it('gives the pending store of the pending mode', () => {
    const none = makeState();
    expect(selector._getPendingLocationId(none)).toBe(-1);
    expect(selector._getPendingLocationId(withCart(none, ...pickupAt(501)))).toBe(501);
    const delivery = withCart(
      none,
      CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Delivery }),
    );
    expect([
      selector._getPendingLocationId(delivery),
      selector.getPendingDeliveryLocationId(delivery),
    ]).toEqual([-1, null]);
    const found = withCart(delivery, CartAction.setPendingDeliveryLocation({ locationId: 502 }));
    expect([
      selector._getPendingLocationId(found),
      selector._getPendingDeliveryLocationId(found),
    ]).toEqual([502, 502]);
  });

  describe('ready to add', () => {
    const emptyOrder = makeOrder(1, []);
    const base = (...actions: { type: string }[]) =>
      withCart(
        withOrders([emptyOrder, groceryOrder({ id: 3 })]),
        CartAction.setPendingFulfillmentFromActiveOrder({ orderId: 1, isSwapOrderType: false }),
        ...actions,
      );
    const outOfStock = CartAction.setPendingProductPickupAvailabilities({
      availabilities: [{ productId: 9, status: OutOfStock }],
    });

    it.each([
      ['a pickup store and nothing blocking', base(), true],
      [
        'no mode',
        base(CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Unknown })),
        false,
      ],
      ['no pickup store', base(CartAction.setPendingPickupLocation({ locationId: -1 })), false],
      ['a busy cart', base(CartAction.incrementBusyCount()), false],
      ['an out-of-stock product for an empty order', base(outOfStock), false],
      [
        'a delivery store not yet known',
        base(CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Delivery })),
        false,
      ],
      [
        'a known delivery store',
        base(
          CartAction.setPendingOrderType({ orderTypeId: TOrderTypeId.Delivery }),
          CartAction.setPendingDeliveryLocation({ locationId: 502 }),
        ),
        true,
      ],
    ])('with %s: %s', (_name, state, ready) => {
      expect(selector.getIsPendingProductReadyToAdd(state)).toBe(ready);
    });

    it('judges an order with items by its items, not by the pending product', () => {
      const state = withCart(
        withOrders([groceryOrder()]),
        CartAction.setPendingFulfillmentFromActiveOrder({ orderId: 1, isSwapOrderType: false }),
        outOfStock,
        CartAction.setOrderItemPickupAvailabilities({
          availabilities: [{ orderItemId: 101, productId: 1001, status: Active }],
        }),
      );
      expect(selector.getIsPendingProductReadyToAdd(state)).toBe(true);
      expect(selector.hasUnavailablePendingProductsItems(state)).toBe(true);
    });

    it('refuses pickup for a delivery-only product at the unconfirmed preferred store', () => {
      const pending = [CartAction.setPendingProduct({ productId: 9, quantity: 1 })];
      const state = withCart(
        makeState({
          preferredLocationId: 501,
          products: { 9: product(9, [DELIVERY_ATTRIBUTE_ID]) },
        }),
        ...pickupAt(501),
        ...pending,
      );
      expect(selector.getIsPendingProductAvailableDeliveryOnly(state)).toBe(true);
      expect(selector.getIsPendingProductReadyToAdd(state)).toBe(false);
      const confirmed = withCart(
        state,
        CartAction.setPendingHasPickupLocationEverBeenConfirmed({ isConfirmed: true }),
      );
      expect(selector.getIsPendingProductAvailableDeliveryOnly(confirmed)).toBe(false);
      expect(selector.getIsPendingProductReadyToAdd(confirmed)).toBe(true);
    });
  });

  it('keeps the unavailable pairs while the availability list is the same', () => {
    const state = withCart(
      makeState({ products: { 9: product(9, []) } }),
      ...pickupAt(501),
      CartAction.setPendingProductPickupAvailabilities({
        availabilities: [
          { productId: 9, status: OutOfStock },
          { productId: 8, status: Active },
          { productId: 7, status: TProductAvailabilityStatus.Inactive },
        ],
      }),
    );
    const pairs = selector._getUnavailablePendingProductIdsAndStatusesForPickup(state);
    expect(pairs).toEqual([
      [9, OutOfStock],
      [7, TProductAvailabilityStatus.Inactive],
    ]);
    expect(
      selector._getUnavailablePendingProductIdsAndStatusesForPickup(
        withCart(state, CartAction.incrementBusyCount()),
      ),
    ).toBe(pairs);
    expect(selector.getUnavailablePendingProductsAndStatuses(state)).toEqual([
      [{ id: 9, title: 'Product 9', imageIds: [] }, OutOfStock],
      [{ id: -1, title: '(Null Product)', imageIds: [] }, TProductAvailabilityStatus.Inactive],
    ]);
    expect(selector.getHasUnavailablePendingProducts(state, TOrderTypeId.Delivery)).toBe(false);
    expect(selector.getHasUnavailablePendingProducts(state)).toBe(true);
  });

  it('leaves out reported items the pending order no longer holds', () => {
    const state = withCart(
      withOrders([groceryOrder()]),
      CartAction.setPendingFulfillmentFromActiveOrder({ orderId: 1, isSwapOrderType: true }),
      CartAction.setOrderItemDeliveryAvailabilities({
        availabilities: [
          { orderItemId: 999, productId: 9, status: OutOfStock },
          { orderItemId: 102, productId: 1002, status: OutOfStock },
        ],
      }),
    );
    expect(selector.getUnavailableOrderItemsAndStatuses(state)).toEqual([
      [{ id: 1002, title: 'Product 1002', imageIds: [] }, OutOfStock],
    ]);
  });

  it.each([
    [true, TOrderTypeId.Pickup, true, TOrderTypeId.Delivery],
    [false, TOrderTypeId.Pickup, false, TOrderTypeId.Unknown],
    [true, TOrderTypeId.Mail, false, TOrderTypeId.Unknown],
  ])(
    'switches fulfilment with both enabled %s for type %i',
    (bothFulfilments, orderTypeId, canSwitch, other) => {
      const state = withOrders([groceryOrder({ orderTypeId })], { bothFulfilments });
      expect(selector.getCanSwitchOrderTypeByOrderId(state)).toBe(canSwitch);
      expect(selector.getOtherAvailableFulfillmentOrderTypeIdByOrderId(state)).toBe(other);
    },
  );

  it('hands back the due range of pickup and delivery orders only', () => {
    const range = { from: '2026-06-15 10:00', to: '2026-06-15 11:00' };
    expect(
      selector.getActiveOrderDueTimeslot(withOrders([groceryOrder({ dueTimeslot: range })])),
    ).toBe(
      withOrders([groceryOrder({ dueTimeslot: range })]).cart.activeOrders.entities[1]?.dueTimeslot,
    );
    expect(
      selector.getActiveOrderDueTimeslot(
        withOrders([groceryOrder({ orderTypeId: TOrderTypeId.Mail })]),
      ),
    ).toEqual({
      from: '',
      to: '',
      slotId: null,
    });
    expect(selector.getActiveOrderEarliestAvailableTimestamp(makeState())).toBeUndefined();
  });
});

describe('the item option editor', () => {
  const options = [
    { ...NullProductOption, id: 21, sequence: 2 },
    { ...NullProductOption, id: 20, sequence: 1 },
  ];
  const state = withCart(
    makeState({ products: { 9: { ...product(9, []), options } } }),
    CartAction.newPendingOrderItemOptions({ productId: 9, locationId: 501 }),
  );

  it('lists the product options by sequence with the held values', () => {
    expect(selector.getPendingOrderItemProductOptionIds(state)).toEqual([20, 21]);
    expect(
      selector.getPendingOrderItemProductOptions(state).map((o) => [o.productOption.id, o.values]),
    ).toEqual([
      [20, []],
      [21, []],
    ]);
    expect([
      selector.getIsOrderItemOptionsPendingActive(state),
      selector.getPendingOrderItemQuantity(state),
      selector.getPendingOrderItemId(state),
    ]).toEqual([true, 1, -1]);
    expect(selector.getPendingOrderItem(state)).toBeUndefined();
  });

  it('reads the closed editor', () => {
    const closed = makeState();
    expect([
      selector.getIsOrderItemOptionsPendingActive(closed),
      selector.getPendingOrderItemQuantity(closed),
    ]).toEqual([false, -1]);
    expect(selector.getPendingOrderItemProduct(closed)).toBe(NullProduct);
  });
});
