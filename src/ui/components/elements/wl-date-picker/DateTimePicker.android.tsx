import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useEffect } from 'react';

import type { DatePickerDisplay, DatePickerMode, DateTimePickerProps } from './dateTimePickerTypes';
import { pickedDate } from './pickedDate';

type AndroidDisplay = 'default' | 'spinner' | 'clock' | 'calendar';
const ANDROID_DISPLAYS: readonly DatePickerDisplay[] = ['default', 'spinner', 'clock', 'calendar'];
const androidDisplayOf = (display: DatePickerDisplay): AndroidDisplay =>
  ANDROID_DISPLAYS.includes(display) ? (display as AndroidDisplay) : 'default';
// The Android dialogs pick a date or a time, nothing else.
const androidModeOf = (mode: DatePickerMode): 'date' | 'time' =>
  mode === 'time' ? 'time' : 'date';

/**
 * Android: the platform's date dialog, which opens as it is drawn and reports once. A disabled
 * field reports nothing, as the dialog has no disabled form.
 */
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
}: DateTimePickerProps) => {
  useEffect(() => {
    if (disabled) onChange(undefined);
  }, [disabled, onChange]);
  if (disabled) return null;
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      mode={androidModeOf(mode)}
      display={androidDisplayOf(display)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval}
      onChange={(event, date) => onChange(pickedDate(event, date, minimumDate, maximumDate))}
    />
  );
};
