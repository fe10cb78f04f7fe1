import type { StyleProp, ViewStyle } from 'react-native';

export const FADED_OPACITY = 0.67;

export interface WLSwitchProps {
  /** Translation key. */
  label: string;
  value?: boolean;
  onChange?: (next: boolean) => void;
  isReadOnly?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}
