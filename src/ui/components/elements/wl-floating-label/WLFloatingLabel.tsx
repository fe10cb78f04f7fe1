/*
 * Draws a field's placeholder as a label that rests over the input's text, then moves up and
 * shrinks once the field is focused or filled. Each render asks `floatingLabelTarget` where the
 * label belongs, and an effect animates towards that place when it differs from the last one. The
 * label takes no touches and is hidden from accessibility, leaving both to the input.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  type ColorValue,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { TEXT_COLORS } from '@/ui/theme';

import { floatingLabelTarget } from './floatingLabelTarget';

export const FLOATING_LABEL_DURATION = 150;

export interface WLFloatingLabelProps {
  isVisible?: boolean;
  isFocused?: boolean;
  /** Shown as given: callers translate first. */
  placeholder: string;
  placeholderTextColor?: ColorValue;
  value?: string;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const WLFloatingLabel = ({
  isVisible = true,
  isFocused = false,
  placeholder,
  placeholderTextColor = TEXT_COLORS.CONTRAST_MIN,
  value,
  inputStyle,
  testID,
}: WLFloatingLabelProps) => {
  const target = floatingLabelTarget(isFocused, value, inputStyle);
  // The refs keep the same animated values across renders; later targets do not reset them.
  const top = useRef(new Animated.Value(target.top)).current;
  const fontSize = useRef(new Animated.Value(target.fontSize)).current;
  const lastTarget = useRef(target);

  useEffect(() => {
    // The first draw starts at its target: only a changed target moves the label.
    const last = lastTarget.current;
    if (last.top === target.top && last.fontSize === target.fontSize) return undefined;
    lastTarget.current = { top: target.top, fontSize: target.fontSize };
    // Top and font size are layout values, which only the JavaScript driver can move.
    const motion = Animated.parallel([
      Animated.timing(top, {
        toValue: target.top,
        duration: FLOATING_LABEL_DURATION,
        useNativeDriver: false,
      }),
      Animated.timing(fontSize, {
        toValue: target.fontSize,
        duration: FLOATING_LABEL_DURATION,
        useNativeDriver: false,
      }),
    ]);
    motion.start();
    // Runs when the target changes or the label unmounts; the next motion then starts from
    // wherever this one stopped.
    return () => motion.stop();
  }, [top, fontSize, target.top, target.fontSize]);

  // Stands after the hooks, which must run in the same order on every render.
  if (!isVisible) return null;
  return (
    <Animated.View
      testID={testID ? `${testID}-CONTAINER` : undefined}
      style={[styles.container, { top }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Animated.Text
        testID={testID ? `${testID}-TEXT` : undefined}
        style={{ fontSize, color: placeholderTextColor }}
      >
        {placeholder}
      </Animated.Text>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0 },
});
