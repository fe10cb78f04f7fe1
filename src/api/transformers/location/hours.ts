/*
 * Reads weekly and special opening hours into model hours, with clock times as four 24-hour
 * digits. The list readers demand a list and map it entry by entry, so one entry without a needed
 * time fails the whole list. Weekly entries mark a full day by a word in the open text and special
 * entries by flags, but both read clock times the same way.
 */
import type { OpeningHours, SpecialHours, WeeklyHours } from '@/model';
import { TDayOfWeek, TOpeningHoursType } from '@/model';
import { isValidDate, replaceServerTimezoneWithLocal } from '@/utils/date';

import { isAbsent, isSet, leadingWholeNumber, requireList } from '../readings';
import type { WireDayHours, WireSpecialHours } from './wire';

const requireText = (value: unknown, name: string): string => {
  if (typeof value !== 'string') throw new Error(`Store hours are missing ${name}`);
  return value;
};

/**
 * A wire time such as "7:00 AM", "9:30 pm" or "14:00" as four 24-hour digits ("0700").
 * Anything without an hour and minutes (the word "closed", "noon") reads as "0000".
 */
export const locationHourFrom = (text: string): string => {
  // The hour must be at the very start of the text, while the minutes are the first digits that
  // follow a colon.
  const hourMatch = /^\d+/.exec(text);
  const minuteMatch = /:(\d+)/.exec(text);
  if (!hourMatch || !minuteMatch) return '0000';

  let hour = Number(hourMatch[0]);
  // Twelve is the exception on both sides: '9:30 pm' gives 21, but '12:15 PM' stays 12 and '12:30
  // AM' becomes 0. Without am or pm the hour is taken as it is, so '18:45' stays 18.
  if (/pm/i.test(text)) {
    if (hour !== 12) hour += 12;
  } else if (/am/i.test(text) && hour === 12) {
    hour = 0;
  }
  return `${String(hour).padStart(2, '0')}${minuteMatch[1]}`;
};

export const dayOpeningHoursFrom = (wire: WireDayHours): WeeklyHours => {
  const open = requireText(wire.open, 'open');
  // The marker is settled before close is looked at, so an all-day entry may lack a closing time.
  // Case and outer spaces do not matter.
  const marker = open.trim().toUpperCase();
  let hours: OpeningHours;
  if (marker === '24 HOURS') {
    hours = { type: TOpeningHoursType.OpenAllDay };
  } else if (marker === 'CLOSED') {
    hours = { type: TOpeningHoursType.CloseAllDay };
  } else {
    // Here close must be text, though not a time: 'closed' passes the check and reads as '0000'.
    hours = {
      type: TOpeningHoursType.Regular,
      open: locationHourFrom(open),
      close: locationHourFrom(requireText(wire.close, 'close')),
    };
  }
  return { dayOfWeek: wire.day as TDayOfWeek, hours };
};

/** Monday to Saturday, then Sunday; the list passed in is left as it was. */
export const orderWeekDaysByMonToSun = <T extends { dayOfWeek: number }>(days: T[]): T[] => {
  // sort works in place, hence the copy. Sunday is 0 and sorts first, so the two filters move it
  // to the end: 3, 0, 1 sorts to 0, 1, 3 and comes out as 1, 3, 0.
  const sorted = [...days].sort((a, b) => a.dayOfWeek - b.dayOfWeek);
  return [
    ...sorted.filter((day) => day.dayOfWeek !== TDayOfWeek.Sunday),
    ...sorted.filter((day) => day.dayOfWeek === TDayOfWeek.Sunday),
  ];
};

export const weekHoursFrom = (value: unknown, name: string): WeeklyHours[] =>
  orderWeekDaysByMonToSun((requireList(value, name) as WireDayHours[]).map(dayOpeningHoursFrom));

/** The backend's wall-clock reading as an ISO UTC text; an unreadable text stays as sent. */
const specialDateFrom = (value: unknown): string => {
  const date = replaceServerTimezoneWithLocal(value);
  // toISOString throws on an invalid date, so the check has to come first.
  if (isValidDate(date)) return date.toISOString();
  return typeof value === 'string' ? value : '';
};

export const specialOpeningHoursFrom = (wire: WireSpecialHours): SpecialHours => {
  let hours: OpeningHours;
  // The order decides when both flags are set: open all day wins. Times are required only when
  // neither flag is set.
  if (isSet(wire.open_all_day)) {
    hours = { type: TOpeningHoursType.OpenAllDay };
  } else if (isSet(wire.closed_all_day)) {
    hours = { type: TOpeningHoursType.CloseAllDay };
  } else {
    hours = {
      type: TOpeningHoursType.Regular,
      open: locationHourFrom(requireText(wire.open_at, 'open_at')),
      close: locationHourFrom(requireText(wire.close_at, 'close_at')),
    };
  }
  // date is read only when day is absent; a day that is present but unreadable is kept as text and
  // does not fall back to date.
  return {
    id: leadingWholeNumber(wire.location_special_hours_id),
    date: specialDateFrom(isAbsent(wire.day) ? wire.date : wire.day),
    name: wire.name,
    description: wire.description,
    isRepeatedYearly: isSet(wire.repeats_yearly),
    hours,
  };
};

export const specialHoursFrom = (value: unknown, name: string): SpecialHours[] =>
  (requireList(value, name) as WireSpecialHours[]).map(specialOpeningHoursFrom);
