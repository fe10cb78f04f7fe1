// Order-specific readings built on the shared wire readings.
import { TDeliveryOption } from '@/model';
import { isEmpty } from '@/utils/isEmpty';

import { asNumber } from '../readings';

/** A whole value as a number; unlike plain numbers, order flags also arrive as true/false. */
export const wholeNumber = (value: unknown): number =>
  typeof value === 'boolean' ? Number(value) : asNumber(value);

/** `wholeNumber` where it reads a finite number, else the fallback (the empty record's value). */
export const wholeNumberOr = (value: unknown, fallback: number): number => {
  const number = wholeNumber(value);
  return Number.isFinite(number) ? number : fallback;
};

/** The whole number of the value is greater than 0; a missing value is not. */
export const isAboveZero = (value: unknown): boolean => wholeNumber(value) > 0;

/** A time text when it is not empty, else nothing. */
export const optionalTimestampFrom = (value: unknown): string | undefined =>
  isEmpty(value) ? undefined : (value as string);

/** Wire true hands over unattended, false in hand, anything else is unknown. */
export const deliveryOptionFrom = (value: unknown): TDeliveryOption => {
  if (value === true) return TDeliveryOption.LeaveUnattended;
  if (value === false) return TDeliveryOption.InHand;
  return TDeliveryOption.Unknown;
};
