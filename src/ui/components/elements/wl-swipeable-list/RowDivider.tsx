import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BASE_MARGIN, GRAY_SCALE } from '@/ui/theme';

const styles = StyleSheet.create({
  rule: { height: 1, marginHorizontal: BASE_MARGIN, backgroundColor: GRAY_SCALE.GRAY_80 },
});

/** The list's default separator: a 1-unit grey rule, here without side margins by default. */
export const RowDivider = ({ dividerStyles }: { dividerStyles?: StyleProp<ViewStyle> }) => (
  <View style={[styles.rule, dividerStyles]} />
);
