import type { ShippingAddress } from '@/model';
import { NullDeliveryAddressInfo } from '@/store/cart/cartInitialState';
import type { DeliveryAddressInfo } from '@/store/cart/cartTypes';
import type { UserProfile } from '@/store/user/userTypes';

import type { PlaceAddress } from '../addressFromPlace';

/** An address the delivery tab was given: from the places service or a saved address. */
export type ChosenAddress = PlaceAddress | ShippingAddress;

type Names = Pick<UserProfile, 'firstName' | 'lastName'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The pending delivery address: the chosen address with the shopper's names where it has none. */
export const deliveryAddressOf = (chosen: ChosenAddress, profile: Names): DeliveryAddressInfo => {
  const own: Partial<Record<string, unknown>> = { ...chosen };
  const firstName = text(own.firstName) || text(profile.firstName);
  const lastName = text(own.lastName) || text(profile.lastName);
  const phoneNumber = 'phone' in chosen ? chosen.phone : text(own.phoneNumber);
  const record: DeliveryAddressInfo & { latitude?: number; longitude?: number } = {
    ...NullDeliveryAddressInfo,
    id: typeof own.id === 'number' ? own.id : NullDeliveryAddressInfo.id,
    address1: chosen.address1,
    city: chosen.city,
    state: chosen.state,
    zip: chosen.zip,
    phoneNumber: phoneNumber ?? '',
    firstName,
    lastName,
    compactAddress: text(own.compactAddress),
    regionInfo: chosen.regionInfo,
    fullAddress: chosen.fullAddress ?? '',
    fullName: `${firstName} ${lastName}`.trim(),
  };
  if (typeof own.latitude === 'number') record.latitude = own.latitude;
  if (typeof own.longitude === 'number') record.longitude = own.longitude;
  return record;
};
