import { localizeDateTime } from '@/config/i18n';

/** The hour of a four-digit "HHMM" time. */
export const getHour = (hhmm: string): string => hhmm.slice(0, 2);

/** The minutes of a four-digit "HHMM" time. */
export const getMinutes = (hhmm: string): string => hhmm.slice(2, 4);

/**
 * A copy of the base moment (now when none) at that hour and minute. Seconds and
 * milliseconds stay the base's, so minute counts against the base come out exact.
 */
export const setTime = (hhmm: string, base?: Date): Date => {
  const moment = base === undefined ? new Date() : new Date(base.getTime());
  moment.setHours(Number(getHour(hhmm)), Number(getMinutes(hhmm)));
  return moment;
};

/** Today at that time, in the locale's short time of day ("8:00 AM"). */
export const formatTimeForDisplay = (hhmm: string): string =>
  localizeDateTime(setTime(hhmm), 'shortTime');
