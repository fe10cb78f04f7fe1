import { _t } from '@/config/i18n';
import { isSameDate } from '@/utils/date/comparisons';
import { isValidDate, replaceServerTimezoneWithLocal } from '@/utils/date/serverTime';

export interface TimeRangeLabel {
  label: string;
  allyLabel: string;
}

/** A slot's range as the shopper reads and hears it; the end shows its date only on another day. */
export const getTimeRangeLabel = (from: Date, to: Date): TimeRangeLabel =>
  isSameDate(from, to)
    ? {
        label: _t('CHECKOUT_TIMESLOT_SUMMARY_TIME_RANGE', { from, to }),
        allyLabel: _t('CHECKOUT_TIMESLOT_SUMMARY_TIME_RANGE_ALLY', { from, to }),
      }
    : {
        label: _t('CHECKOUT_TIMESLOT_SUMMARY_DATETIME_RANGE', { from, to }),
        allyLabel: _t('CHECKOUT_TIMESLOT_SUMMARY_DATETIME_RANGE_ALLY', { from, to }),
      };

/** Both ends of a server range as local dates, or nothing when either is unreadable. */
export const localRangeOf = (
  from: string | null | undefined,
  to: string | null | undefined,
): { from: Date; to: Date } | undefined => {
  const start = replaceServerTimezoneWithLocal(from ?? '');
  const end = replaceServerTimezoneWithLocal(to ?? '');
  return isValidDate(start) && isValidDate(end) ? { from: start, to: end } : undefined;
};
