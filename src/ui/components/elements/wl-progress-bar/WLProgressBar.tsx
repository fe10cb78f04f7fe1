import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { _t } from '@/config/i18n';
import { GRAY_SCALE, LARGE_BORDER_RADIUS, MEDIUM_SPACING, THEME_COLORS } from '@/ui/theme';

export const PROGRESS_START = 0.1;
export const PROGRESS_DELAY_MS = 300;
export const PROGRESS_SPRING = { stiffness: 200 } as const;

/** A value on the 0 to 100 scale as the share of the track it fills. */
export const progressFraction = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value / 100)) : 0;

export interface WLProgressBarProps {
  /** Progress on a 0 to 100 scale; what lies outside is drawn at the nearest end. */
  value: number;
  testID?: string;
}

/** A track whose filled part springs to the value on the animation thread. */
export const WLProgressBar = ({ value, testID }: WLProgressBarProps) => {
  const fraction = progressFraction(value);
  const progress = useSharedValue(PROGRESS_START);
  useEffect(() => {
    progress.value =
      fraction > 0 ? withDelay(PROGRESS_DELAY_MS, withSpring(fraction, PROGRESS_SPRING)) : 0;
  });
  const fill = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ text: _t('COMMON_PERCENTAGE', { value: Math.round(value) }) }}
      style={styles.track}
      testID={testID}
    >
      <Animated.View style={[styles.fill, fill]} />
    </View>
  );
};

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: MEDIUM_SPACING,
    backgroundColor: GRAY_SCALE.GRAY_90,
    borderRadius: LARGE_BORDER_RADIUS,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    backgroundColor: THEME_COLORS.POSITIVE,
    borderRadius: LARGE_BORDER_RADIUS,
  },
});
