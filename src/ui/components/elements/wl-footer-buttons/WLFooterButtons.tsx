/*
 * Stacks a thin gradient strip above a centred row of whatever children it is given, across the
 * full width. The room below the buttons is chosen at render from the kind of device, with a
 * larger value on tablets, which is why it is set beside the static style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTabletDevice } from '@/ui/device';
import {
  BASE_PADDING,
  GRAY_SCALE,
  LARGE_PADDING,
  MEDIUM_PADDING,
  XLARGE_PADDING,
} from '@/ui/theme';

export interface WLFooterButtonsProps {
  children?: ReactNode;
  testID?: string;
}

/** The white bar at the foot of a screen holding its action buttons, under a soft shade. */
export const WLFooterButtons = ({ children, testID }: WLFooterButtonsProps) => (
  <View
    testID={testID}
    style={[styles.bar, { paddingBottom: isTabletDevice ? XLARGE_PADDING : MEDIUM_PADDING }]}
  >
    <LinearGradient
      colors={[GRAY_SCALE.WHITE, GRAY_SCALE.GRAY_90]}
      locations={[0.1, 0.9]}
      style={styles.shade}
    />
    <View style={styles.row}>{children}</View>
  </View>
);

/**
 * The row sets no bottom padding; that room belongs to the bar.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: GRAY_SCALE.WHITE },
  shade: { width: '100%', height: 10 },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: BASE_PADDING,
    paddingTop: LARGE_PADDING,
  },
});
