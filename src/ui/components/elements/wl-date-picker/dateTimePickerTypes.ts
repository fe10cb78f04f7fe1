export type DatePickerMode = 'date' | 'time' | 'datetime' | 'countdown';
export type DatePickerDisplay = 'default' | 'spinner' | 'compact' | 'inline' | 'calendar' | 'clock';
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** The platform date picker: reports the picked date, or nothing when dismissed. */
export interface DateTimePickerProps {
  value: Date;
  mode: DatePickerMode;
  display: DatePickerDisplay;
  minimumDate: Date;
  maximumDate: Date;
  minuteInterval?: MinuteInterval;
  disabled: boolean;
  onChange: (date: Date | undefined) => void;
  testID: string;
}
