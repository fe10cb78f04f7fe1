import type { WireOrder, WireOrderItem } from './wire';

/** The least an order body must carry for the mapper to accept it. */
export const wireOrder = (overrides: Partial<WireOrder> = {}): WireOrder => ({
  order_id: 7,
  order_number: 'A7',
  order_type_id: 1,
  order_status_id: 1,
  items: [],
  attributes: [],
  payment_profiles: [],
  transactions: [],
  delivery_info: [],
  ebt: {},
  due_time_range: {},
  total: '12.00',
  adjusted_total: '12.00',
  ...overrides,
});

export const wireItem = (overrides: Partial<WireOrderItem> = {}): WireOrderItem => ({
  order_item_id: 1,
  product_id: 100,
  title: 'Milk',
  quantity: 1,
  allow_substitution: 1,
  imageIDs: [],
  ...overrides,
});
