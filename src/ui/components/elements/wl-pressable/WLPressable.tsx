import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const DEFAULT_ACTIVE_OPACITY = 0.6;

export type WLPressableStyle =
  StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

export interface WLPressableProps extends Omit<PressableProps, 'style'> {
  style?: WLPressableStyle;
  /** The opacity while pressed. */
  activeOpacity?: number;
}

/** The style function of a pressable that fades to `activeOpacity` while pressed. */
export const computeStyle =
  (style: WLPressableStyle | undefined, activeOpacity = DEFAULT_ACTIVE_OPACITY) =>
  (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
    typeof style === 'function' ? style(state) : style,
    { opacity: state.pressed ? activeOpacity : 1 },
  ];

/** A pressable drawn faded while pressed. */
export const WLPressable = ({ children, style, activeOpacity, ...rest }: WLPressableProps) => (
  <Pressable style={computeStyle(style, activeOpacity)} {...rest}>
    {children}
  </Pressable>
);
