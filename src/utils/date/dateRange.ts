import { _t } from '@/config/i18n';

type DateText = string | null | undefined;

// The values are dates and store-made texts, never markup: put them in as they are.
const noEscape = { escapeValue: false };

const present = (value: DateText): value is string => typeof value === 'string' && value !== '';

const rangeText = (rangeKey: string, start: DateText, end: DateText): string | null => {
  if (present(start) && present(end)) {
    return _t(rangeKey, { startDate: start, endDate: end, interpolation: noEscape });
  }
  const single = present(start) ? start : present(end) ? end : null;
  return single === null ? null : _t('UTILS_DATE', { date: single, interpolation: noEscape });
};

/**
 * The date-range text of flyers and deals. Dates are serialised local readings; a missing or
 * invalid one (serialised as null) counts as absent. Neither present gives null.
 */
export const getDateRange = (start: DateText, end: DateText): string | null =>
  rangeText('UTILS_DATE_RANGE', start, end);

/** The same range worded for screen readers. */
export const getDateRangeAccessibilityLabel = (start: DateText, end: DateText): string | null =>
  rangeText('UTILS_DATE_RANGE_ACCESSIBILITY_LABEL', start, end);
