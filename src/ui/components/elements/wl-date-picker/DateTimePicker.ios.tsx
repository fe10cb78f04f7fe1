/*
 * Hands the shared picker props to the iOS picker and passes its events through pickedDate,
 * together with the allowed range, before reporting them.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerDisplay, DateTimePickerProps } from './dateTimePickerTypes';
import { pickedDate } from './pickedDate';

type IosDisplay = 'default' | 'compact' | 'inline' | 'spinner';
/**
 * Displays that iOS lacks, such as "clock" or "calendar", become "default". The list must match
 * the type above, as the cast relies on it.
 */
const IOS_DISPLAYS: readonly DatePickerDisplay[] = ['default', 'compact', 'inline', 'spinner'];
const iosDisplayOf = (display: DatePickerDisplay): IosDisplay =>
  IOS_DISPLAYS.includes(display) ? (display as IosDisplay) : 'default';

/** iOS: the platform's own date picker, drawn in place. */
export const DateTimePicker = ({
  value,
  mode,
  display,
  minimumDate,
  maximumDate,
  minuteInterval,
  disabled,
  onChange,
  testID,
}: DateTimePickerProps) => (
  <RNDateTimePicker
    testID={testID}
    value={value}
    mode={mode}
    display={iosDisplayOf(display)}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    minuteInterval={minuteInterval}
    disabled={disabled}
    onChange={(event, date) => onChange(pickedDate(event, date, minimumDate, maximumDate))}
  />
);
