import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { getStyleName, WLPricingText, WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { joinStringsWith } from '@/utils/strings';

import type { PricingLike } from '../pricing';
import { getRegularPriceStyle } from './getRegularPriceStyle';
import { styles } from './styles';
import { useItemPricingText } from './useItemPricingText';

export interface WLItemPricingProps {
  pricing: PricingLike;
  /** Detail-view size. */
  isLarge?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  priceTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Shown under the price lines. */
  children?: ReactNode;
  /** The product stands for a consolidated parity group. */
  isConsolidated?: boolean;
  /** "ea" instead of "each"; false also turns the estimated line on. */
  isEachAbbreviated?: boolean;
  ignoreParityPricing?: boolean;
  /** Colours the main price as a sale price. */
  isPromotion?: boolean;
  accessibilityRole?: AccessibilityRole;
}

/** The price block of product and deal rows, read as one element. */
export const WLItemPricing = ({
  pricing,
  isLarge = false,
  containerStyle,
  priceTextStyle,
  testID = QA_TEST_ID.ITEM_PRICING.CONTAINER,
  children,
  isConsolidated = false,
  isEachAbbreviated = true,
  ignoreParityPricing = false,
  isPromotion = false,
  accessibilityRole = 'text',
}: WLItemPricingProps) => {
  const texts = useItemPricingText({
    pricing,
    isEachAbbreviated,
    ignoreParityPricing,
    isConsolidated,
  });
  const label = joinStringsWith(
    [
      texts.priceTextAccessibility,
      texts.dealSecondaryText,
      texts.regularPriceTextAccessibility,
      texts.estimatedPriceTextAccessibility,
    ],
    ' ',
  );
  const priceStyle = isPromotion
    ? [priceTextStyle, styles.pricePromotionText]
    : [styles.priceText, priceTextStyle];
  const secondaryStyleName = isLarge ? 'NORMAL' : 'SMALL';
  const hasSecondaryLine = texts.regularPriceText !== '' || texts.estimatedPriceText !== '';

  const priceLine = (
    <>
      <WLPricingText
        styleName={getStyleName(pricing, isLarge)}
        style={priceStyle}
        numberOfLines={1}
      >
        {texts.priceText}
      </WLPricingText>
      {texts.dealSecondaryText !== '' && (
        <WLPricingText
          styleName={isLarge ? 'dealSecondaryLarge' : 'dealSecondaryNormal'}
          style={isLarge ? styles.dealSecondaryTextLarge : styles.dealSecondaryText}
          numberOfLines={1}
        >
          {texts.dealSecondaryText}
        </WLPricingText>
      )}
    </>
  );
  const block = {
    accessible: true,
    accessibilityRole,
    // A price heading heads a section of the product's screen.
    ...(accessibilityRole === 'header' ? sectionHeading : {}),
    accessibilityLabel: label,
    testID,
  };
  // A block of one line without a style of its own is that line: a column around a lone row
  // lays it out exactly as the row does.
  if (!hasSecondaryLine && children == null && containerStyle == null) {
    return (
      <View {...block} style={styles.priceRow}>
        {priceLine}
      </View>
    );
  }
  return (
    <View {...block} style={containerStyle}>
      <View style={styles.priceRow}>{priceLine}</View>
      {hasSecondaryLine && (
        <View style={styles.secondaryRow}>
          {texts.regularPriceText !== '' && (
            <WLText
              text={texts.regularPriceText}
              styleName={secondaryStyleName}
              textColor="CONTRAST_LOW"
              numberOfLines={1}
              style={getRegularPriceStyle(pricing)}
            />
          )}
          {texts.estimatedPriceText !== '' && (
            <WLText
              text={texts.estimatedPriceText}
              styleName={secondaryStyleName}
              textColor="CONTRAST_LOW"
            />
          )}
        </View>
      )}
      {children}
    </View>
  );
};
