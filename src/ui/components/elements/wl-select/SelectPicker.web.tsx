import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { SelectPickerProps } from './selectPickerTypes';

/** The browser's select is the control itself: the box around it stays a plain container. */
export const SELECT_BOX_IS_CONTROL = false;

/** The browser's own select element, named for assistive technology by its label. */
export const SelectPicker = ({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  placeholderTextColor,
  textStyle,
  testID,
  accessibilityLabel,
}: SelectPickerProps) => {
  const chosen = items.some((item) => item.value === selectedValue);
  const flat = StyleSheet.flatten(textStyle) ?? {};
  return createElement(
    'select',
    {
      'data-testid': testID,
      'aria-label': accessibilityLabel,
      value: chosen ? selectedValue : '',
      onChange: (event: { target: { value: string } }) => {
        if (event.target.value !== '') onValueChange(event.target.value);
      },
      style: {
        fontSize: flat.fontSize,
        color: chosen ? flat.color : placeholderTextColor,
        border: 'none',
        background: 'transparent',
        width: '100%',
        height: '100%',
      },
    },
    createElement(
      'option',
      { key: '', value: '', disabled: true, style: { color: placeholder.color } },
      placeholder.label,
    ),
    ...items.map((item) =>
      createElement('option', { key: item.value, value: item.value }, item.label),
    ),
  );
};
