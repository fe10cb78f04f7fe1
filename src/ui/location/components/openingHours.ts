import { _t } from '@/config/i18n';
import {
  type Location,
  type OpeningHours,
  type SpecialHours,
  TOpeningHoursType,
  type WeeklyHours,
} from '@/model';
import { getDayOfWeekByGivenDate, isSameDate } from '@/utils/date';

import { formatTimeForDisplay, setTime } from './hhmm';

export interface FormattedHours {
  open: string;
  close: string;
}

export type DayHours = WeeklyHours | SpecialHours;

type HoursSource = Pick<Location, 'locationHours' | 'locationSpecialHours'>;

const NEXT_OPENING_DAYS = 6;
const CLOSING_SOON_MINUTES = 30;

/** The display texts of a day's opening and closing. */
export const getFormattedHour = (hours: OpeningHours): FormattedHours => {
  switch (hours.type) {
    case TOpeningHoursType.OpenAllDay:
      return { open: _t('COMMON_OPEN_24_HOURS'), close: '' };
    case TOpeningHoursType.CloseAllDay:
      return { open: '', close: _t('COMMON_CLOSED') };
    default:
      return {
        open: hours.open ? formatTimeForDisplay(hours.open) : '',
        close: hours.close ? formatTimeForDisplay(hours.close) : '',
      };
  }
};

/** The label of a day's hours: "8:00 AM - 9:00 PM", "Open 24 hours", "Closed". */
export const getHourLabel = (
  type: TOpeningHoursType,
  formatted: FormattedHours,
  isAccessible = false,
): string => {
  switch (type) {
    case TOpeningHoursType.OpenAllDay:
      return _t('COMMON_OPEN_24_HOURS');
    case TOpeningHoursType.CloseAllDay:
      return _t('COMMON_CLOSED');
    case TOpeningHoursType.Regular:
      return _t(
        isAccessible ? 'LOCATION_ACCESSIBILITY_OPEN_CLOSE_TIME' : 'LOCATION_OPEN_CLOSE_TIME',
        {
          openTime: formatted.open,
          closeTime: formatted.close,
        },
      );
    default:
      return '';
  }
};

/** The weekday name of a record ("Sunday" for 0), "-" without a weekday. */
export const getDayOfWeek = (record: { dayOfWeek?: number }): string =>
  record.dayOfWeek === undefined ? '-' : _t(`DAY_OF_WEEK.${record.dayOfWeek}`);

/** The hours of that calendar day: its special hours, else its weekday's, else none. */
export const getDateLocationHours = (store: HoursSource, date: Date): DayHours | undefined => {
  const special = (store.locationSpecialHours ?? []).find((record) =>
    isSameDate(record.date, date),
  );
  if (special) return special;
  return (store.locationHours ?? []).find((record) => record.dayOfWeek === date.getDay());
};

// Calendar days, so a daylight-saving change keeps the time of day.
const daysLater = (moment: Date, days: number): Date => {
  const later = new Date(moment.getTime());
  later.setDate(later.getDate() + days);
  return later;
};

export const getDaysFromTodayLocationHours = (
  store: HoursSource,
  dayOffset = 0,
): DayHours | undefined => getDateLocationHours(store, daysLater(new Date(), dayOffset));

const weekdayOf = (record: DayHours): number | undefined => {
  if ('dayOfWeek' in record) return record.dayOfWeek;
  const day = getDayOfWeekByGivenDate(record.date);
  return typeof day === 'number' ? day : undefined;
};

/** "Open tomorrow at …" or "Open Wednesday at …" for the next opening within six days. */
const getNextOpening = (moment: Date, store: HoursSource): string => {
  for (let days = 1; days <= NEXT_OPENING_DAYS; days += 1) {
    const record = getDateLocationHours(store, daysLater(moment, days));
    if (!record || record.hours.type === TOpeningHoursType.CloseAllDay) continue;
    const hour =
      record.hours.type === TOpeningHoursType.OpenAllDay
        ? formatTimeForDisplay('0000')
        : getFormattedHour(record.hours).open;
    if (hour === '') continue;
    return days === 1
      ? _t('COMMON_OPEN_TOMORROW_AT', { hour })
      : _t('COMMON_OPEN_DAY_AT', { day: getDayOfWeek({ dayOfWeek: weekdayOf(record) }), hour });
  }
  return '';
};

const asNumber = (hhmm: string): number => Number(hhmm);

/** The open-status line of a store at a moment: open until, closing soon, open at … */
export const getOpenUntil = (moment: Date, store?: HoursSource | null): string => {
  if (!store) return '';
  const today = getDateLocationHours(store, moment);
  if (!today) return getNextOpening(moment, store);
  const { hours } = today;
  if (hours.type !== TOpeningHoursType.Regular) {
    return getHourLabel(hours.type, getFormattedHour(hours));
  }

  const { open, close } = hours;
  const invalid = new Date(Number.NaN);
  const opening = open ? setTime(open, moment) : invalid;
  const closing = close ? setTime(close, moment) : invalid;
  const now = moment.getHours() * 100 + moment.getMinutes();
  // Hours past midnight close tomorrow, but only in the evening part of today; after
  // midnight only today's record is read, so the closing is taken as today's.
  if (
    open &&
    close &&
    asNumber(close) < asNumber(open) &&
    now > asNumber(close) &&
    now > asNumber(open)
  ) {
    closing.setDate(closing.getDate() + 1);
  }
  const formatted = getFormattedHour(hours);
  const minutesLeft = Math.floor((closing.getTime() - moment.getTime()) / 60_000);
  // The opening minute counts as open.
  const isOpened = opening.getTime() <= moment.getTime();

  if (isOpened && minutesLeft > 0 && minutesLeft < CLOSING_SOON_MINUTES) {
    return _t('COMMON_CLOSING_SOON');
  }
  if (isOpened && moment.getTime() < closing.getTime()) {
    return _t('COMMON_OPEN_UNTIL', { hour: formatted.close });
  }
  if (moment.getTime() < opening.getTime()) return _t('COMMON_OPEN_AT', { hour: formatted.open });
  return getNextOpening(moment, store) || _t('COMMON_CLOSED');
};
