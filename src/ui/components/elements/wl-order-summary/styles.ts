/*
 * Layout shared by the order summary components. In a promo row the description may shrink, while
 * the amount takes the remaining width and sets its text at the right edge.
 */
import { StyleSheet } from 'react-native';

import { GRAY_SCALE, NORMAL_MARGIN, SMALL_MARGIN } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: SMALL_MARGIN,
  },
  boldedRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: NORMAL_MARGIN,
  },
  block: { marginVertical: SMALL_MARGIN },
  note: { textTransform: 'uppercase', color: GRAY_SCALE.GRAY_50, marginTop: 2 },
  promoDescription: { flexShrink: 1, marginTop: 2 },
  promoAmount: { flex: 1, textAlign: 'right' },
});
