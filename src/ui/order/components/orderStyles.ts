import { Platform, StyleSheet } from 'react-native';

import { GRAY_SCALE, LARGE_MARGIN, NORMAL_MARGIN } from '@/ui/theme';

/** The one style table of the order details, its blocks and the receipt screen. */
export const orderStyles = StyleSheet.create({
  page: {
    marginHorizontal: LARGE_MARGIN,
    ...(Platform.OS === 'ios' ? { marginBottom: LARGE_MARGIN } : {}),
  },
  separator: { height: 1, backgroundColor: GRAY_SCALE.GRAY_90, marginVertical: LARGE_MARGIN },
  thickSeparator: { height: 5, backgroundColor: GRAY_SCALE.GRAY_90, marginBottom: LARGE_MARGIN },
  thinLine: { height: 1, backgroundColor: GRAY_SCALE.GRAY_90, marginVertical: NORMAL_MARGIN },
  contact: { color: GRAY_SCALE.GRAY_50 },
  sectionTitle: { marginBottom: NORMAL_MARGIN },
  capitals: { color: GRAY_SCALE.GRAY_50, textTransform: 'uppercase', marginTop: NORMAL_MARGIN },
  highlight: { fontWeight: '600' },
});
