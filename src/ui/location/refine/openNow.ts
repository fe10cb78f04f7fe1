import { type Location, TOpeningHoursType } from '@/model';

import { getDateLocationHours } from '../components/openingHours';

type HoursSource = Pick<Location, 'locationHours' | 'locationSpecialHours'>;

/**
 * Whether the store is open at the moment, from that date's hours only. The clock reads
 * 00:00–23:59 as HHMM, so a day that closes after midnight is open in its early hours too.
 */
export const isLocationOpenNow = (store: HoursSource, now: Date = new Date()): boolean => {
  const today = getDateLocationHours(store, now);
  if (!today) return false;
  const { hours } = today;
  if (hours.type === TOpeningHoursType.OpenAllDay) return true;
  if (hours.type !== TOpeningHoursType.Regular) return false;
  const open = Number(hours.open);
  const close = Number(hours.close);
  // "0000" and unreadable times never count as open.
  if (!(open > 0) || !(close > 0)) return false;
  const clock = now.getHours() * 100 + now.getMinutes();
  if (close > open) return open <= clock && clock < close;
  return clock >= open || clock < close;
};
