import {
  NullOrder,
  NullOrderItem,
  NullOrderItemProductInfo,
  type Order,
  type OrderItem,
  TOrderStatus,
  TOrderTypeId,
} from '@/model';

import { orderItemsAdapter } from '../orderItemsAdapter';

export const EXCLUSIVE_ATTRIBUTE_ID = 70;
export const PICKUP_ATTRIBUTE_ID = 11;
export const DELIVERY_ATTRIBUTE_ID = 12;

export const makeItem = (id: number, productId: number, overrides: Partial<OrderItem> = {}) => ({
  ...NullOrderItem,
  id,
  quantity: 1,
  isSubstitutionAllowed: true,
  productInfo: { ...NullOrderItemProductInfo, productId, title: `Product ${productId}` },
  options: [],
  ...overrides,
});

export const makeOrder = (
  id: number,
  items: OrderItem[],
  overrides: Partial<Order> = {},
): Order => ({
  ...NullOrder,
  id,
  orderTypeId: TOrderTypeId.Pickup,
  orderStatus: TOrderStatus.Created,
  location: { ...NullOrder.location, id: 501 },
  attributeIds: [PICKUP_ATTRIBUTE_ID],
  totalItems: items.reduce((sum, item) => sum + item.quantity, 0),
  items: orderItemsAdapter.setAll(orderItemsAdapter.getInitialState(), items),
  ...overrides,
});

/** A grocery pickup order of three lines, one item each. */
export const groceryOrder = (overrides: Partial<Order> = {}): Order =>
  makeOrder(1, [makeItem(101, 1001), makeItem(102, 1002), makeItem(103, 1003)], overrides);

/** An order that carries an exclusive org attribute, so it is never the grocery order. */
export const exclusiveOrder = (overrides: Partial<Order> = {}): Order =>
  makeOrder(2, [makeItem(201, 2001), makeItem(202, 2002, { quantity: 1 })], {
    attributeIds: [EXCLUSIVE_ATTRIBUTE_ID, PICKUP_ATTRIBUTE_ID],
    orderAttributes: [
      {
        attributeId: EXCLUSIVE_ATTRIBUTE_ID,
        name: 'gift card',
        locationName: '',
        isFulfillment: false,
        isExclusive: true,
        serviceFee: '',
        serviceFeeExemption: '',
      },
    ],
    ...overrides,
  });
