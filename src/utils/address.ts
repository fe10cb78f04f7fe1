import { joinStringsWith } from './strings';

/** The address fields these helpers read; records of stores, users and orders all have them. */
export interface AddressLike {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
}

const text = (value: string | null | undefined): string => (value ?? '').trim();

/** The street lines; the separator (" #" for an apartment) goes before the second line. */
export const getStreetAddress = (address: AddressLike, separator = ' '): string => {
  const line1 = text(address.address1);
  const line2 = text(address.address2);
  if (line2 === '') return line1;
  return line1 === '' ? line2 : `${line1}${separator}${line2}`;
};

/** "City, ST 12345", leaving out what is missing. */
export const getCityStateZip = (address: AddressLike): string =>
  joinStringsWith(
    [text(address.city), joinStringsWith([text(address.state), text(address.zip)], ' ')],
    ', ',
  );

/** The whole address on one line: street lines, then city, state and zip. */
export const getAddress = (address: AddressLike, separator = ' '): string =>
  joinStringsWith([getStreetAddress(address, separator), getCityStateZip(address)], ', ');

/** A store's display name: its name, and its number when it has one ("Main St #12"). */
export const getStoreName = (
  locationName: string | null | undefined,
  locationNumber?: string | number | null,
): string => {
  const number =
    locationNumber === undefined || locationNumber === null ? '' : String(locationNumber);
  return joinStringsWith([text(locationName), number === '' ? '' : `#${number}`], ' ');
};
