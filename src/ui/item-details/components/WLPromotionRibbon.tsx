import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { Promotion } from '@/model';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLPricingText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, SMALL_PADDING, theme, THEME_COLORS } from '@/ui/theme';

export const RIBBON_HEIGHT = 28;
export const WL_PROMOTION_RIBBON_HEIGHT = RIBBON_HEIGHT;
export const ICON_FONT_SIZE = 20;
export const DEFAULT_TEXT_COLOR = GRAY_SCALE.WHITE;
export const DEFAULT_ICON_COLOR = GRAY_SCALE.WHITE;
const textStyleName = 'promotionTagBold';
const SLANT_WIDTH = 5;

export interface WLPromotionRibbonProps {
  /** The amount saved, as a number or a numeric text. */
  savingsPrice?: number | string;
  isLoyaltyCardRequired?: boolean;
  showLoyaltyIcon?: boolean;
  testID?: string;
}

/**
 * A promotion for loyalty card holders only. The product mapper sets the flag on every
 * promotion, false for a sale open to all, so only true counts.
 */
export const isCardPromotion = (promotion: Pick<Promotion, 'cardRequired'> | undefined): boolean =>
  promotion?.cardRequired === true;

/** The loyalty token when the theme sets it, else the default. */
const loyaltyOr = (token: string | undefined, fallback: string): string => token || fallback;

/** The savings band over the lower left of a product picture; nothing without a saving. */
export const WLPromotionRibbon = ({
  savingsPrice,
  isLoyaltyCardRequired = false,
  showLoyaltyIcon = false,
  testID = QA_TEST_ID.WL_PROMOTION_RIBBON.CONTAINER,
}: WLPromotionRibbonProps) => {
  const amount = Number(savingsPrice ?? 0);
  if (!Number.isFinite(amount) || amount <= 0) return null;

  const { loyalty } = theme;
  const bandColor = isLoyaltyCardRequired
    ? loyaltyOr(loyalty.REWARDS_RIBBON_BACKGROUND, THEME_COLORS.SALE_PRICE)
    : THEME_COLORS.SALE_PRICE;
  const textColor = isLoyaltyCardRequired
    ? loyaltyOr(loyalty.REWARDS_RIBBON_TEXT, DEFAULT_TEXT_COLOR)
    : DEFAULT_TEXT_COLOR;
  const iconColor = isLoyaltyCardRequired
    ? loyaltyOr(loyalty.REWARDS_RIBBON_ICON, DEFAULT_ICON_COLOR)
    : DEFAULT_ICON_COLOR;

  return (
    <View style={styles.anchor} testID={testID} pointerEvents="none">
      <View style={[styles.band, { backgroundColor: bandColor }]}>
        {showLoyaltyIcon && isLoyaltyCardRequired && (
          <WLIcon glyph={WLICON_GLYPH_MAP.REWARDS} size={ICON_FONT_SIZE} color={iconColor} />
        )}
        <WLPricingText styleName={textStyleName} style={{ color: textColor }} numberOfLines={1}>
          {_t('WL_PROMOTION_RIBBON_SAVE_DOLLAR', { price: amount })}
        </WLPricingText>
      </View>
      {/* The slanted end: a triangle of the band's colour. */}
      <View style={[styles.slant, { borderTopColor: bandColor }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    zIndex: 1,
    elevation: 1,
    flexDirection: 'row',
    height: RIBBON_HEIGHT,
  },
  band: {
    height: RIBBON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: SMALL_PADDING,
  },
  slant: {
    width: 0,
    height: 0,
    borderTopWidth: RIBBON_HEIGHT,
    borderRightWidth: SLANT_WIDTH,
    borderRightColor: 'transparent',
  },
});
