import { replaceServerTimezoneWithLocal } from './serverTime';

const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !Number.isNaN(value);

const valueUnder = (item: unknown, key: string): unknown =>
  typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[key] : undefined;

/** Milliseconds of a server date-time; unreadable values count as 0. */
const timeOf = (value: unknown): number => {
  const time = replaceServerTimezoneWithLocal(value).getTime();
  return Number.isNaN(time) ? 0 : time;
};

/**
 * A new list, newest first; the list passed in is left as it is. Items are compared by their
 * value under `key` when both hold one, otherwise by themselves; equal times keep their order.
 */
export const sortByDateTimeDescending = <T>(list: readonly T[], key = ''): T[] =>
  [...list].sort((a, b) => {
    const [va, vb] = [valueUnder(a, key), valueUnder(b, key)];
    const bothSet = isSet(va) && isSet(vb);
    return bothSet ? timeOf(vb) - timeOf(va) : timeOf(b) - timeOf(a);
  });
