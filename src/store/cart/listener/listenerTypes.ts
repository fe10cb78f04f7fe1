import type { ListenerEffectAPI } from '@reduxjs/toolkit';
import type { Dispatch } from 'redux';

import type { PromiseApiService } from '@/api/backendService';
import type { OrderShippingInfo } from '@/model';

import type { ListenerExtra } from '../../listenerTypes';
import type { RootState } from '../../types';
import type { DeliveryAddressInfo } from '../cartTypes';

/** What the add-to-cart effect is given: state, dispatch, the promise backend, detach and wait. */
export type CartListenerApi = ListenerEffectAPI<RootState, Dispatch, ListenerExtra>;

export type { PromiseApiService };

/** An address as the sheet answers it or as an order holds it. */
export type AddressLike = Partial<DeliveryAddressInfo> | Partial<OrderShippingInfo>;

/** The fulfilment an add goes ahead with. */
export interface ChosenFulfillment {
  orderTypeId: number;
  locationId: number;
  deliveryAddress: AddressLike | undefined;
}

export const hasFullAddress = (address: AddressLike | undefined): boolean =>
  typeof address?.fullAddress === 'string' && address.fullAddress !== '';
