import { isEmpty } from '@/utils/isEmpty';

/**
 * True when no field holds text, a list entry or a nested field. Numbers and flags (an address
 * id, `deletable`) are not something the shopper typed, so they count as empty here.
 */
export const isAddressInfoEmpty = (address: object | null | undefined): boolean =>
  Object.values(address ?? {}).every(
    (value: unknown) => typeof value === 'number' || typeof value === 'boolean' || isEmpty(value),
  );
