export { WLDateRange, type WLDateRangeProps } from './WLDateRange';
