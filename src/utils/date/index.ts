export {
  getDayOfWeekByGivenDate,
  isInThePast,
  isPastTimestampExpiredWithGivenDuration,
  isSameDate,
  isSameYear,
  isTimestampPastYMDDate,
  isWithin24Hours,
} from './comparisons';
export { getDateRange, getDateRangeAccessibilityLabel } from './dateRange';
export { DEFAULT_DATE_TIME_FORMAT, formatDateTime } from './formatDateTime';
export {
  isValidDate,
  isValidDateString,
  parseDateWithTimezoneOffset,
  replaceServerTimezoneWithLocal,
} from './serverTime';
export { sortByDateTimeDescending } from './sortByDateTimeDescending';
