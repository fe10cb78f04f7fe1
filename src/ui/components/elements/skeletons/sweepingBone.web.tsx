import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  boneStyles,
  boneSweepWidth,
  SKELETON_BAND,
  SKELETON_FILL,
  SWEEP_DURATION_MS,
} from './boneLook';

// The browser runs the sweep as a CSS animation: no script per frame, and no layout read
// (a gradient component measures its box to aim the gradient; a horizontal one needs no size).
export type Sweep = null;

export const useSweep = (): Sweep => null;

export const SweepingBone = ({ style }: { style: StyleProp<ViewStyle>; sweep: Sweep }) => (
  <View style={[style, boneStyles.bone]}>
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.band,
        // Without a numeric width the band stands still at the bone's middle.
        boneSweepWidth(style) !== undefined && styles.sweep,
      ]}
    />
  </View>
);

// Style keys react-native-web passes to CSS, which the phone style types do not name.
const band = {
  backgroundImage: `linear-gradient(90deg, ${SKELETON_FILL} 30%, ${SKELETON_BAND} 50%, ${SKELETON_FILL} 70%)`,
} as ViewStyle;

// A shift of the band's own width, as far as the bone is wide, both ways; the phone's timing curve.
const sweep = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: `${SWEEP_DURATION_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  band,
  sweep,
});
