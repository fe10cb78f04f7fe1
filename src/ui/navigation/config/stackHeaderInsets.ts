import type { ViewStyle } from 'react-native';

/** Room beside the stack header's side slots, where the header itself keeps none. */
export interface StackHeaderInsets {
  headerLeftContainerStyle?: ViewStyle;
  headerRightContainerStyle?: ViewStyle;
}

// The platform headers of iOS and Android inset their buttons themselves.
export const stackHeaderInsets: StackHeaderInsets = {};
