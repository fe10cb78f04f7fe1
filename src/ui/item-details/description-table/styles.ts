import { StyleSheet } from 'react-native';

import { DIVIDER_COLOR_SOLID } from '@/ui/components/elements/wl-list-item-divider';
import { GRAY_SCALE, LARGE_SPACING, NORMAL_SPACING } from '@/ui/theme';

// The header cell is a little wider than its share; the two weights are kept as designed.
export const HEADER_WEIGHT = 0.58;
export const VALUE_WEIGHT = 0.45;

export const styles = StyleSheet.create({
  table: { marginBottom: LARGE_SPACING },
  title: { marginBottom: NORMAL_SPACING },
  divider: { marginHorizontal: 0, marginBottom: LARGE_SPACING },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER_COLOR_SOLID,
  },
  shaded: { backgroundColor: GRAY_SCALE.GRAY_90 },
  header: { flex: HEADER_WEIGHT, padding: NORMAL_SPACING },
  value: { flex: VALUE_WEIGHT, padding: NORMAL_SPACING },
});
