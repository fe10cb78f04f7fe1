import { View } from 'react-native';

import type { DateTimePickerProps } from './dateTimePickerTypes';

/** Stands in for the platform picker in tests: keeps the props of its last drawing. */
export const lastPicker: { props?: DateTimePickerProps } = {};

export const DateTimePicker = (props: DateTimePickerProps) => {
  lastPicker.props = props;
  return <View testID={props.testID} />;
};
