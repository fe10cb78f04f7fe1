import { StyleSheet } from 'react-native';

import { LARGE_MARGIN, NORMAL_MARGIN, SMALL_BORDER_RADIUS, SMALL_MARGIN, theme } from '@/ui/theme';

const SALE_COLOR = theme.text.PRICE;

export const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  priceText: { color: theme.text.REGULAR_PRICE },
  pricePromotionText: { color: SALE_COLOR },
  dealSecondaryText: {
    marginLeft: SMALL_MARGIN,
    borderWidth: 1,
    borderColor: SALE_COLOR,
    borderRadius: SMALL_BORDER_RADIUS,
    paddingHorizontal: 2,
  },
  dealSecondaryTextLarge: { marginLeft: LARGE_MARGIN },
  secondaryRow: { flexDirection: 'row' },
  regularPrice: { marginRight: NORMAL_MARGIN },
  strikethrough: { marginRight: NORMAL_MARGIN, textDecorationLine: 'line-through' },
});
