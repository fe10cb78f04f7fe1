import type { StyleProp, TextStyle } from 'react-native';

export interface SelectOption {
  label: string;
  value: string;
}

/** The platform select: a native select element on the web, a list sheet on phones. */
export interface SelectPickerProps {
  items: readonly SelectOption[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  /** The entry shown while nothing is chosen; it has no value and cannot be chosen again. */
  placeholder: { label: string; color: string };
  placeholderTextColor: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Test id of the shown text. */
  textTestID?: string;
  /** What a screen reader names the control by. */
  accessibilityLabel?: string;
}
