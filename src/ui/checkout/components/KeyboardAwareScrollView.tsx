import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
} from 'react-native';

import { KEYBOARD_VERTICAL_OFFSET } from '@/ui/theme';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused input and the keyboard. */
  extraHeight?: number;
  children?: ReactNode;
}

/** A scroll view that keeps the focused input above the keyboard; taps reach controls at once. */
export const KeyboardAwareScrollView = ({
  extraHeight = KEYBOARD_VERTICAL_OFFSET,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) => (
  <KeyboardAvoidingView
    style={styles.fill}
    behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    keyboardVerticalOffset={extraHeight}
  >
    <ScrollView keyboardShouldPersistTaps="handled" {...scrollProps}>
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
