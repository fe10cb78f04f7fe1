import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  boneStyles,
  boneSweepWidth,
  SKELETON_BAND,
  SKELETON_FILL,
  SWEEP_DURATION_MS,
} from './boneLook';

export type Sweep = Animated.Value;

/** One sweep shared by every bone of a skeleton. */
export const useSweep = (): Sweep => {
  const [sweep] = useState(() => new Animated.Value(-1));
  // Declared once and run by the animation layer: no script work per frame.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_DURATION_MS, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return sweep;
};

export const SweepingBone = ({ style, sweep }: { style: StyleProp<ViewStyle>; sweep: Sweep }) => {
  const width = boneSweepWidth(style);
  // Without a numeric width the band stands still at the bone's middle.
  const translateX =
    width === undefined
      ? 0
      : sweep.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] });
  return (
    <View style={[style, boneStyles.bone]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[SKELETON_FILL, SKELETON_BAND, SKELETON_FILL]}
          locations={[0.3, 0.5, 0.7]}
          start={{ x: -1, y: 0 }}
          end={{ x: 2, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
};
