/*
 * Builds order values for tests on top of the model's null objects, so a caller names only the
 * fields it cares about. An order is made first, and lines are then put into a copy of it.
 * Overrides are spread last and shallowly: a location passed in replaces the whole built location
 * and is not merged with it.
 */
import {
  NullOrder,
  NullOrderItem,
  type Order,
  type OrderItem,
  type OrderTransaction,
  TOrderStatus,
  TOrderTypeId,
  TTransactionsPaymentType,
} from '@/model';
import { orderItemsAdapter } from '@/store/cart/orderItemsAdapter';

/** A Submitted pickup order of one store, with Ann as its contact. */
export const placedOrder = (overrides: Partial<Order> = {}): Order => ({
  ...NullOrder,
  id: 7401,
  orderNumber: '1002',
  orderTypeId: TOrderTypeId.Pickup,
  orderStatus: TOrderStatus.Submitted,
  submittedTimestamp: '2026-12-20 10:00:00',
  location: {
    ...NullOrder.location,
    id: 1,
    locationName: 'Dorrowdale Lakeshore',
    address: '1200 Lakeshore Dr',
    regionInfo: 'Sheboygan, WI 53081',
    phone: '9205550101',
  },
  contactInfo: {
    ...NullOrder.contactInfo,
    fullName: 'Ann Lee',
    phone: '9205550142',
    email: 'ann@x.test',
  },
  ...overrides,
});

/**
 * A productInfo in extra replaces the built one whole, title included.
 */
export const orderLine = (
  id: number,
  productId: number,
  extra: Partial<OrderItem> = {},
): OrderItem => ({
  ...NullOrderItem,
  id,
  quantity: 1,
  isSubstitutionAllowed: true,
  productInfo: { ...NullOrderItem.productInfo, productId, title: `Product ${productId}` },
  ...extra,
});

/**
 * The model holds items in the adapter's normalized state, not as an array; earlier lines are
 * dropped and the order passed in stays unchanged.
 */
export const withItems = (order: Order, items: OrderItem[]): Order => ({
  ...order,
  items: orderItemsAdapter.setAll(orderItemsAdapter.getInitialState(), items),
});

export const transaction = (overrides: Partial<OrderTransaction>): OrderTransaction => ({
  transactionApproved: true,
  transactionType: 'Credit',
  amount: '',
  cardType: 'Visa',
  cardNumber: '',
  cardExpiry: '',
  cardholderName: '',
  cardholderAddress: '',
  type: TTransactionsPaymentType.Payment,
  ...overrides,
});
