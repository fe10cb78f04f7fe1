/*
 * Draws a full-width strip with a small bar in it and passes presses on it to the caller. The
 * accessibility properties go to one of the two outer elements, chosen by platform, so the strip
 * is not announced twice. The bar's colour follows whether a screen reader is running. Remaining
 * pressable properties are spread last on the strip and win over those set before them.
 */
import {
  type AccessibilityProps,
  Pressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { _t } from '@/config/i18n';
import { getPlatformOS } from '@/services/platform';
import { useAccessibilityInfo } from '@/ui/accessibility';

import { HANDLEBAR_ACCESSIBLE_COLOR, HANDLEBAR_COLOR, styles } from './styles';

/**
 * The press handler is redeclared without an event argument, and `contentContainerStyle` stands in
 * for `style`.
 */
export interface WLHandleBarProps extends Omit<PressableProps, 'onPress' | 'style'> {
  onPress: () => void;
  qaTestId: string;
  isDisabled?: boolean;
  accessibilityProps?: AccessibilityProps;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Asks for bounce feedback on a press while disabled; no feedback is drawn yet. */
  enableDisabledBounceFeedback?: boolean;
}

/**
 * A function, so that the label is translated at render and not while the module loads.
 */
const defaultAccessibilityProps = (): AccessibilityProps => ({
  accessible: true,
  accessibilityLabel: _t('WLHANDLEBAR_NAME'),
});

/** The pressable strip with a bar that shows a card can be moved. */
export const WLHandleBar = ({
  onPress,
  qaTestId = '',
  isDisabled = false,
  accessibilityProps,
  contentContainerStyle,
  enableDisabledBounceFeedback: _bounce = true,
  ...rest
}: WLHandleBarProps) => {
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  // The caller's object replaces the defaults whole: one holding only a hint drops the default
  // label too.
  const a11y = accessibilityProps ?? defaultAccessibilityProps();
  // iOS reads the outer container, Android the pressable strip.
  const onIos = getPlatformOS() === 'ios';
  // A disabled strip still receives the press, which ends here without reaching the caller.
  const press = () => {
    if (isDisabled) return;
    if (typeof onPress === 'function') onPress();
  };
  return (
    <View {...(onIos ? a11y : {})}>
      <Pressable
        testID={qaTestId}
        onPress={press}
        style={[styles.strip, contentContainerStyle]}
        {...(onIos ? {} : a11y)}
        {...rest}
      >
        <View testID={`${qaTestId}-BACKGROUND`} style={styles.background}>
          <View
            testID={`${qaTestId}-BAR`}
            style={[
              styles.bar,
              {
                backgroundColor: isScreenReaderEnabled
                  ? HANDLEBAR_ACCESSIBLE_COLOR
                  : HANDLEBAR_COLOR,
              },
            ]}
          />
        </View>
      </Pressable>
    </View>
  );
};
