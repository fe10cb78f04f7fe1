/*
 * Draws a date input that reports each readable date, clamped to the allowed range, and reports
 * undefined when it loses focus.
 */
import { createElement } from 'react';

import type { DateTimePickerProps } from './dateTimePickerTypes';
import { clampDate, parseTypedDate, typedDateOf } from './pickerDates';

/** The browser's own date input. */
export const DateTimePicker = ({
  value,
  minimumDate,
  maximumDate,
  disabled,
  onChange,
  testID,
}: DateTimePickerProps) =>
  createElement('input', {
    type: 'date',
    'data-testid': testID,
    defaultValue: typedDateOf(value),
    min: typedDateOf(minimumDate),
    max: typedDateOf(maximumDate),
    disabled,
    autoFocus: !disabled,
    style: { width: '100%' },
    onChange: (event: { target: { value: string } }) => {
      const typed = parseTypedDate(event.target.value);
      // A text that gives no date is not reported, since undefined would mean the field was
      // dismissed.
      if (typed) onChange(clampDate(typed, minimumDate, maximumDate));
    },
    onBlur: () => onChange(undefined),
  });
