/*
 * Shows a date as text and swaps the text field for the platform's picker once it is pressed. The
 * picker answers through one callback, with a date or with undefined when dismissed, and either
 * answer brings the text field back. The chosen date is only reported: the text changes when the
 * caller passes a new value.
 */
import { memo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { localizeDateTime } from '@/config/i18n';
import { getPlatformOS } from '@/services/platform';
import { QA_TEST_ID } from '@/ui/testIds';

import { WLTextInput } from '../wl-text-input';
import { DateTimePicker } from './DateTimePicker';
import type { DatePickerDisplay, DatePickerMode, MinuteInterval } from './dateTimePickerTypes';
import { earliestDateOf, latestDateOf, startDateOf } from './pickerDates';

export interface WLDatePickerProps {
  /** A date text. */
  value?: string;
  /**
   * Called only with a picked date, not when the picker is dismissed.
   */
  onChange?: (date: Date) => void;
  mode?: DatePickerMode;
  display?: DatePickerDisplay;
  startValue?: string;
  maximumDate?: Date | string;
  minimumDate?: Date;
  minuteInterval?: MinuteInterval;
  /** Name of the display format. */
  dateInputMask?: string;
  /** Handed to the platform picker as its disabled flag (configured fields pass `readonly`). */
  editable?: boolean;
  placeholder?: string;
  isRequired?: boolean;
  isFloatingLabel?: boolean;
  /**
   * Applied in both states, to the text field and to the view around the picker.
   */
  fieldStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const WLDatePickerBody = ({
  value = '',
  onChange,
  mode = 'date',
  display = getPlatformOS() === 'ios' ? 'inline' : 'default',
  startValue = '',
  maximumDate,
  minimumDate,
  minuteInterval,
  dateInputMask = 'date',
  editable = false,
  placeholder = '',
  isRequired = false,
  isFloatingLabel = false,
  fieldStyle,
  testID,
}: WLDatePickerProps) => {
  const [isOpen, setIsOpen] = useState(false);
  if (isOpen) {
    // One moment serves the start date and both limits, so they cannot disagree about the current
    // time.
    const now = new Date();
    return (
      <View style={fieldStyle}>
        <DateTimePicker
          testID={QA_TEST_ID.WL_DATEPICKER}
          value={startDateOf(value, startValue, now)}
          mode={mode}
          display={display}
          minimumDate={earliestDateOf(minimumDate, now)}
          maximumDate={latestDateOf(maximumDate, now)}
          minuteInterval={minuteInterval}
          disabled={editable}
          onChange={(date) => {
            // Closing comes first and happens for every answer; a picker that stayed open could
            // report again, for example when it loses focus.
            setIsOpen(false);
            if (date) onChange?.(date);
          }}
        />
      </View>
    );
  }
  // An empty value skips the date formatting and leaves the text empty.
  return (
    <WLTextInput
      value={value ? localizeDateTime(value, dateInputMask) : ''}
      placeholder={placeholder}
      isFloatingLabel={isFloatingLabel}
      isRequired={isRequired}
      fieldStyle={fieldStyle}
      testID={testID}
      // The text is only shown here; the picker sets it.
      showSoftInputOnFocus={false}
      caretHidden
      onPressIn={() => setIsOpen(true)}
    />
  );
};

/** Draws anew only when its value changes. */
export const WLDatePicker = memo(WLDatePickerBody, (before, after) => before.value === after.value);
