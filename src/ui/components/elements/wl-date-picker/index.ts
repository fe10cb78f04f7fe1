export type { DatePickerDisplay, DatePickerMode, MinuteInterval } from './dateTimePickerTypes';
export { WLDatePicker, type WLDatePickerProps } from './WLDatePicker';
