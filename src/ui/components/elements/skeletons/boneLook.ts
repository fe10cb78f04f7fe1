import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export const SKELETON_FILL = '#EBEBEB';
export const SKELETON_BAND = '#DEDEDE';
export const SWEEP_DURATION_MS = 1500;

/** The sweep width of a bone: its merged style's width when that is a number. */
export const boneSweepWidth = (style: StyleProp<ViewStyle>): number | undefined => {
  const { width } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' ? width : undefined;
};

export const boneStyles = StyleSheet.create({
  bone: { backgroundColor: SKELETON_FILL, overflow: 'hidden' },
});
