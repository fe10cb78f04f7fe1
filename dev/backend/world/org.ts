// The org's own lists as the gateway sends them (snake_case): attributes, departments, order
// types and password rules.
import { deliveryAttribute, pickupAttribute, serviceFeeSetting } from './stores';

/** The org's own pickup attribute also governs checkout: promo codes and SMS updates are on. */
const orgPickupAttribute = {
  ...pickupAttribute,
  attribute_settings: [
    ...pickupAttribute.attribute_settings,
    serviceFeeSetting(4, 'promo code enablement', '1'),
    serviceFeeSetting(5, 'sms opt in', '1'),
  ],
};

/** Orders holding SNAP-eligible lines may be paid partly by EBT; shoppers never filter by it. */
export const ebtAttribute = {
  attribute_id: 9,
  attribute_name: 'EBT',
  attribute_location_name: 'EBT',
  attribute_location_status: 1,
  attribute_is_fulfillment: 0,
  attribute_is_exclusive: 0,
  attribute_show_consumer: 0,
  attribute_settings: [],
};

export const orgAttributes = [orgPickupAttribute, deliveryAttribute, ebtAttribute];

export const orgDepartments = [
  { duid: 277, name: 'Grocery', sequence: 1 },
  { duid: 278, name: 'Beverages', sequence: 2 },
  { duid: 279, name: 'Dairy', sequence: 3 },
  { duid: 280, name: 'Frozen', sequence: 4 },
  { duid: 281, name: 'Health & Beauty', sequence: 5 },
  { duid: 282, name: 'General Merchandise', sequence: 6 },
  { duid: 283, name: 'Produce', sequence: 7 },
  { duid: 284, name: 'Meat', sequence: 8 },
  { duid: 285, name: 'Bakery', sequence: 9 },
  { duid: 286, name: 'Deli', sequence: 10 },
  { duid: 287, name: 'Pantry', sequence: 11 },
  { duid: 297, name: 'Dairy & Eggs', sequence: 12 },
];

export const orgOrderTypes = [
  { order_type_id: 1, order_type_name: 'pickup', attribute_id: 5 },
  { order_type_id: 2, order_type_name: 'delivery', attribute_id: 6 },
];

export const passwordPolicies = [
  { policy_id: 1, regex: '.{8,}', setting: { value: 8, type: 'min_length' } },
  { policy_id: 3, regex: '[0-9]', setting: { value: 1, type: 'digit' } },
];
