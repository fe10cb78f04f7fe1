import {
  type Location,
  NullLocation,
  NullOrgAttribute,
  NullProduct,
  type Order,
  type OrgAttribute,
  type Product,
} from '@/model';

import { initialState } from '../cartInitialState';
import { createCartSelector } from '../cartSelector';
import { cartSlice } from '../cartSlice';
import type { CartState } from '../cartTypes';
import { DELIVERY_ATTRIBUTE_ID, EXCLUSIVE_ATTRIBUTE_ID, PICKUP_ATTRIBUTE_ID } from './orders';

export const EBT_ATTRIBUTE_ID = 80;

/** A whole state as small as the cart's reads allow. */
export interface TestState {
  cart: CartState;
  orgAttributes: OrgAttribute[];
  bothFulfilments: boolean;
  locations: Record<number, Location>;
  preferredLocationId?: number;
  products: Record<number, Product>;
  isGuest: boolean;
  userPaymentProfiles: { id: number; cardType: string }[];
}

const orgAttribute = (id: number, name: string, isExclusive: boolean): OrgAttribute => ({
  ...NullOrgAttribute,
  id,
  name,
  isExclusive,
  settings: [],
});

export const makeState = (overrides: Partial<TestState> = {}): TestState => ({
  cart: initialState,
  orgAttributes: [
    orgAttribute(PICKUP_ATTRIBUTE_ID, 'pickup', false),
    orgAttribute(DELIVERY_ATTRIBUTE_ID, 'delivery', false),
    orgAttribute(EXCLUSIVE_ATTRIBUTE_ID, 'gift card', true),
    orgAttribute(EBT_ATTRIBUTE_ID, 'EBT', false),
  ],
  bothFulfilments: true,
  locations: {},
  products: {},
  isGuest: false,
  userPaymentProfiles: [],
  ...overrides,
});

/** The state after these cart actions, starting from the given one. */
export const withCart = (state: TestState, ...actions: { type: string }[]): TestState => ({
  ...state,
  cart: actions.reduce((cart, action) => cartSlice.reducer(cart, action), state.cart),
});

export const withOrders = (orders: Order[], overrides: Partial<TestState> = {}): TestState =>
  withCart(makeState(overrides), cartSlice.actions.refreshActiveOrdersLoaded(orders));

export const config: { value: Record<string, unknown> } = { value: {} };

export const selector = createCartSelector<TestState>(
  (state) => state.cart,
  {
    getExclusiveOrgAttributes: (s) => s.orgAttributes.filter((a) => a.isExclusive),
    getExclusiveOrgAttributeIds: (s) =>
      s.orgAttributes.filter((a) => a.isExclusive).map((a) => a.id),
    getOrgOrderPickupAttributeId: () => PICKUP_ATTRIBUTE_ID,
    getOrgOrderDeliveryAttributeId: () => DELIVERY_ATTRIBUTE_ID,
    getOrgOrderMailAttributeId: () => 13,
    getOrgAttributeByName: (s, name) =>
      s.orgAttributes.find((a) => a.name === name) ?? NullOrgAttribute,
    getOrgAttributeById: (s, id) => s.orgAttributes.find((a) => a.id === id),
    isPickupEnabled: () => true,
    isDeliveryEnabled: (s) => s.bothFulfilments,
  },
  {
    _getLocationById: (s, id) => s.locations[id] ?? NullLocation,
    getPreferredLocationId: (s) => s.preferredLocationId,
  },
  {
    _getProductByIdAndLocation: (s, id) => s.products[id] ?? NullProduct,
    _getProductsByIdsAndLocation: (s, ids) => ids.map((id) => s.products[id] ?? NullProduct),
  },
  {
    getIsGuest: (s) => s.isGuest,
    getUserPaymentProfiles: (s) => s.userPaymentProfiles,
  },
  { configService: { value: () => config.value } },
);
