import { StyleSheet, TextInput } from 'react-native';

import { customStyles } from '@/ui/theme';

import type { DateTimePickerProps } from './dateTimePickerTypes';
import { clampDate, parseTypedDate, typedDateOf } from './pickerDates';

/**
 * Platforms without a date picker of their own (iOS, Android and the web have theirs): the
 * date is typed as "YYYY-MM-DD" and kept within the allowed range; leaving the field dismisses it.
 */
export const DateTimePicker = ({
  value,
  minimumDate,
  maximumDate,
  disabled,
  onChange,
  testID,
}: DateTimePickerProps) => (
  <TextInput
    testID={testID}
    style={[customStyles.INPUT, styles.input]}
    defaultValue={typedDateOf(value)}
    placeholder="YYYY-MM-DD"
    keyboardType="numbers-and-punctuation"
    editable={!disabled}
    autoFocus={!disabled}
    onSubmitEditing={(event) => {
      const typed = parseTypedDate(event.nativeEvent.text);
      onChange(typed ? clampDate(typed, minimumDate, maximumDate) : undefined);
    }}
    onBlur={() => onChange(undefined)}
  />
);

const styles = StyleSheet.create({ input: { width: '100%', paddingVertical: 15 } });
