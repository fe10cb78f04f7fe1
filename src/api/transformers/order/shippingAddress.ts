import type { AddressLike } from '@/utils/address';
import { getAddress, getCityStateZip } from '@/utils/address';
import { joinStringsWith } from '@/utils/strings';

import { orElse } from '../readings';

export interface ShippingAddressInput extends AddressLike {
  firstName?: string | null;
  lastName?: string | null;
}

export type RebuiltShippingAddress<T> = T & {
  address2: string;
  fullName: string;
  compactAddress: string;
  regionInfo: string;
  fullAddress: string;
};

/** Completes an address record with the name and the one-line forms the screens show. */
export const rebuildShippingAddress = <T extends ShippingAddressInput>(
  address: T,
): RebuiltShippingAddress<T> => ({
  ...address,
  address2: orElse(address.address2, ''),
  fullName: joinStringsWith([address.firstName, orElse(address.lastName, '')], ' '),
  compactAddress: joinStringsWith([address.address1, orElse(address.address2, '')], ', '),
  regionInfo: getCityStateZip(address),
  fullAddress: getAddress(address),
});
