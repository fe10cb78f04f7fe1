import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { _t } from '@/config/i18n';
import { QA_TEST_ID } from '@/ui/testIds';
import { SMALL_MARGIN, THEME_COLORS } from '@/ui/theme';

import { WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';
import { WLText } from '../wl-text';

export interface WLLoyaltyPriceLabelProps {
  variant?: 'NORMAL' | 'SMALL';
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ICON_SIZE = 24;

/** Marks a price that only holds with the loyalty card. */
export const WLLoyaltyPriceLabel = ({
  variant = 'NORMAL',
  containerStyle,
  testID = QA_TEST_ID.WL_LOYALTY_PRICE_LABEL.CONTAINER,
}: WLLoyaltyPriceLabelProps) => {
  const label = _t('WL_LOYALTY_PRICE_LABEL');
  return (
    <View
      style={[styles.row, containerStyle]}
      accessible
      accessibilityLabel={label}
      testID={testID}
    >
      <WLText
        text={label}
        styleName={variant}
        fontWeight={variant === 'SMALL' ? 'REGULAR' : 'SEMIBOLD'}
        style={styles.text}
      />
      <WLIcon
        glyph={WLICON_GLYPH_MAP.REWARDS}
        size={ICON_SIZE}
        color={THEME_COLORS.SALE_PRICE}
        omitLabel
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: THEME_COLORS.SALE_PRICE, marginRight: SMALL_MARGIN },
});
