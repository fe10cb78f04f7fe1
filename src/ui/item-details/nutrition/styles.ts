import { StyleSheet } from 'react-native';

import {
  GRAY_SCALE,
  LARGE_SPACING,
  MEDIUM_SPACING,
  NORMAL_MARGIN,
  SMALL_PADDING,
} from '@/ui/theme';

// Rows stop short of the right edge so the percentages stand under their heading.
const RIGHT_INSET = LARGE_SPACING + MEDIUM_SPACING;
const HEAVY_RULE = 2;
const LIGHT_RULE = 1;
const RULE_COLOR = GRAY_SCALE.GRAY_30;

export const nutritionStyles = StyleSheet.create({
  inset: { paddingRight: RIGHT_INSET },
  heavyRule: { borderTopWidth: HEAVY_RULE, borderTopColor: RULE_COLOR },
  lightRule: { borderTopWidth: LIGHT_RULE, borderTopColor: RULE_COLOR },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between' },
  caloriesRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  dailyValue: { textAlign: 'right' },
  nutrientRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: SMALL_PADDING,
    paddingRight: RIGHT_INSET,
  },
  nameGroup: { flexDirection: 'row', flexShrink: 1 },
  depth2: { marginLeft: 20 },
  depth3Row: { marginLeft: 40 },
  amount: { marginLeft: NORMAL_MARGIN },
});
