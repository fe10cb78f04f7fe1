import { deepFreeze } from '@/utils/deepFreeze';

/** A saved delivery address; an id not above -1 means an address sent field by field. */
export interface ShippingAddress {
  id: number;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  deliveringLocationIds: number[];
  deletable: boolean;
  /** City, state and zip in one line. */
  regionInfo: string;
  fullAddress?: string;
}

/**
 * A newsletter subscription. Accounts whose settings travel as account fields name it by the
 * field's key and may carry a value other than a flag.
 */
export interface Subscription {
  id: number | string;
  name?: string;
  value: boolean | string;
}

export const NullShippingAddress: ShippingAddress = deepFreeze({
  id: -1,
  address1: '',
  address2: '',
  city: '',
  state: '',
  zip: '',
  phone: '',
  deliveringLocationIds: [],
  deletable: false,
  regionInfo: '',
});

export const NullSubscription: Subscription = deepFreeze({ id: -1, name: '', value: false });
