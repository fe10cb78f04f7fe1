import type { Ref } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

/** A pressable whose look does not follow its press, hover or focus. */
export interface PlainPressableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onPress'
> {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  ref?: Ref<View>;
}

/** Phones press through the platform's own pressable. */
export const PlainPressable = Pressable as (props: PlainPressableProps) => React.ReactElement;
