// Small builders for wire parameter records; the record's key order is the order sent.
import { isEmpty } from '@/utils/isEmpty';

import { isRecord, isSet } from '../readings';

/** The entry only when its value is not empty (numbers and booleans always count). */
export const whenNotEmpty = (key: string, value: unknown): Record<string, unknown> =>
  isEmpty(value) ? {} : { [key]: value };

/** The entry only when its value is set (not missing, null, false, 0, NaN or ""). */
export const whenSet = (key: string, value: unknown): Record<string, unknown> =>
  isSet(value) ? { [key]: value } : {};

/** A list joined with ","; a single value stays as it is. */
export const joined = (value: unknown): unknown =>
  Array.isArray(value) ? value.map((entry) => String(entry)).join(',') : value;

/** A member of the answer record, or nothing when the answer is no record. */
export const memberOf =
  (name: string) =>
  (data: unknown): unknown =>
    isRecord(data) ? data[name] : undefined;

/** The backend's `success` value, handed on unchanged: false stays false. */
export const successOf = memberOf('success');

/**
 * Whether the answer says it was done, never the raw answer: a missing `success` (an empty
 * list, a record without it) means it was not.
 */
export const successFlagOf = (data: unknown): boolean => isRecord(data) && isSet(data.success);
