import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

import type { Location, Order, OrgAttribute, Product } from '@/model';

import type { CartState } from './cartTypes';

/** The org reads the cart needs. */
export interface CartOrgInputs<S> {
  getExclusiveOrgAttributes: (state: S) => readonly Pick<OrgAttribute, 'id'>[];
  getExclusiveOrgAttributeIds: (state: S) => readonly number[];
  getOrgOrderPickupAttributeId: (state: S) => number;
  getOrgOrderDeliveryAttributeId: (state: S) => number;
  getOrgOrderMailAttributeId: (state: S) => number;
  getOrgAttributeByName: (state: S, name: string) => Pick<OrgAttribute, 'id'>;
  getOrgAttributeById: (state: S, id: number) => Pick<OrgAttribute, 'settings'> | undefined;
  isPickupEnabled: (state: S) => boolean;
  isDeliveryEnabled: (state: S) => boolean;
}

export interface CartLocationInputs<S> {
  _getLocationById: (state: S, locationId: number) => Location;
  getPreferredLocationId: (state: S) => number | undefined;
}

export interface CartProductInputs<S> {
  _getProductByIdAndLocation: (state: S, productId: number, locationId: number) => Product;
  _getProductsByIdsAndLocation: (
    state: S,
    productIds: readonly number[],
    locationId: number,
  ) => Product[];
}

export interface UserPaymentProfileLike {
  id: number;
  cardType: string;
}

export interface CartUserInputs<S> {
  getIsGuest: (state: S) => boolean;
  getUserPaymentProfiles: (state: S) => readonly UserPaymentProfileLike[];
}

export interface CartServices {
  configService: { value: () => unknown };
}

/** An omitted order id (undefined or null) stands for the grocery order. */
export type OptionalOrderId = number | null | undefined;

/** Builds selectors that hand back their last result while their inputs are identical. */
export const createLastResultSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { maxSize: 1 },
  argsMemoize: lruMemoize,
  argsMemoizeOptions: { maxSize: 1 },
  // Several inputs are rebuilt on every call by design; the dev checks would only warn of that.
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
});

/** A configuration value at a path; undefined when any step is missing. */
export const configAt = (record: unknown, path: readonly string[]): unknown => {
  let value: unknown = record;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
};

export interface CartSelectorContext<S> {
  cart: (state: S) => CartState;
  org: CartOrgInputs<S>;
  location: CartLocationInputs<S>;
  product: CartProductInputs<S>;
  user: CartUserInputs<S>;
  config: (path: readonly string[]) => unknown;
  /** All cached orders, in collection order; the same list while the collection is unchanged. */
  cachedOrders: (state: S) => Order[];
  /** Cached orders whose `totalItems` is above 0; a new list on every call. */
  activeOrders: (state: S) => Order[];
  groceryOrder: (state: S) => Order | undefined;
  groceryOrderId: (state: S) => number;
  /** The grocery order for an omitted id, else exactly that cached order. */
  orderOf: (state: S, orderId?: OptionalOrderId) => Order | undefined;
}
