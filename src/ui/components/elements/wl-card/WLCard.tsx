import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GRAY_SCALE, LARGE_BORDER_RADIUS, NORMAL_MARGIN } from '@/ui/theme';

export interface WLCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  isBorderless?: boolean;
  testID?: string;
}

/** A framed block; cards stack top to bottom with a gap between them. */
export const WLCard = ({
  children,
  style,
  backgroundColor = GRAY_SCALE.WHITE,
  isBorderless = false,
  testID,
}: WLCardProps) => (
  <View
    testID={testID}
    style={[styles.card, { backgroundColor }, isBorderless && styles.borderless, style]}
  >
    {children}
  </View>
);

const styles = StyleSheet.create({
  card: {
    borderRadius: LARGE_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: GRAY_SCALE.GRAY_90,
    marginBottom: NORMAL_MARGIN,
    overflow: 'hidden',
  },
  borderless: { borderWidth: 0 },
});
