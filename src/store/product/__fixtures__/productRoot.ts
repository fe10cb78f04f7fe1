import type { Action } from '@reduxjs/toolkit';

import { configService } from '@/config';
import {
  NullOrder,
  NullOrgAttribute,
  type Order,
  type OrgAttribute,
  TAttributeFulfillmentType,
  TOrderTypeId,
} from '@/model';

import { makeItem, makeOrder } from '../../cart/__fixtures__/orders';
import { CartAction } from '../../cart/cartSlice';
import { reduceAll, rootWith } from '../../location/__fixtures__/epicSetup';
import { aStore } from '../../location/__fixtures__/locations';
import { OrgAction } from '../../org/orgSlice';
import type { RootState } from '../../rootReducer';
import type { ConfigService } from '../../types';

// Order types pickup 7, delivery 8 and mail 9; exclusive shops 12 (pickup) and 15 (by mail).
export const PICKUP = 7;
export const DELIVERY = 8;
export const MAIL = 9;
export const EXCLUSIVE = 12;
export const EXCLUSIVE_MAIL = 15;

const attribute = (id: number, name: string, extra: Partial<OrgAttribute> = {}): OrgAttribute => ({
  ...NullOrgAttribute,
  id,
  name,
  settings: [],
  ...extra,
});

export const orgAttributes: OrgAttribute[] = [
  attribute(PICKUP, 'pickup', { isFulfillment: true }),
  attribute(DELIVERY, 'delivery', { isFulfillment: true }),
  attribute(MAIL, 'mail', { isFulfillment: true, fulfillmentType: TAttributeFulfillmentType.mail }),
  attribute(EXCLUSIVE, 'gift shop', { isExclusive: true }),
  attribute(EXCLUSIVE_MAIL, 'mail shop', {
    isExclusive: true,
    fulfillmentType: TAttributeFulfillmentType.mail,
  }),
];

const orderAttribute = (attributeId: number, isExclusive = false) => ({
  attributeId,
  name: '',
  locationName: '',
  isFulfillment: !isExclusive,
  isExclusive,
  serviceFee: '',
  serviceFeeExemption: '',
});

/** An open order at a store carrying these order attributes, with or without items. */
export const orderWith = (
  id: number,
  attributeIds: number[],
  { storeId = 200, items = 1 }: { storeId?: number; items?: number } = {},
): Order =>
  makeOrder(
    id,
    Array.from({ length: items }, (_, i) => makeItem(id * 100 + i, id * 1000 + i)),
    {
      location: { ...NullOrder.location, id: storeId },
      attributeIds,
      orderAttributes: attributeIds.map((a) => orderAttribute(a, a === EXCLUSIVE)),
    },
  );

export interface ProductRootOptions {
  preferredLocationId?: number;
  orders?: Order[];
  isGuest?: boolean;
  isNetworkReachable?: boolean;
  extra?: Action[];
}

/** A signed-in shopper with the org above, stores 200 and 300 catalogued, and these orders. */
export const productRoot = ({
  preferredLocationId = 200,
  orders = [],
  isGuest = false,
  isNetworkReachable = true,
  extra = [],
}: ProductRootOptions = {}): RootState =>
  reduceAll(
    rootWith({
      locations: [aStore(200), aStore(300)],
      location: { preferredLocationId },
      isGuest,
      isNetworkReachable,
    }),
    [
      OrgAction.loadAttributesCompleted({ attributes: orgAttributes }),
      OrgAction.loadOrderTypesCompleted({
        orderTypes: [
          { id: TOrderTypeId.Pickup, name: 'pickup', attributeId: PICKUP },
          { id: TOrderTypeId.Delivery, name: 'delivery', attributeId: DELIVERY },
          { id: TOrderTypeId.Mail, name: 'mail', attributeId: MAIL },
        ],
      }),
      CartAction.refreshActiveOrdersLoaded(orders),
      ...extra,
    ],
  );

/** The built-in configuration with the mini shop switched on or off. */
export const configWith = (miniShopEnabled: boolean): ConfigService =>
  ({
    ...configService,
    value: () => ({
      ...configService.value(),
      shopping: { ...configService.value().shopping, miniShopEnabled },
    }),
  }) as ConfigService;
