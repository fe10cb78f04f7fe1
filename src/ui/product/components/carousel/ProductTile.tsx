/*
 * Draws one product as a single pressable tile and opens the product when pressed. The pricing
 * feeds the visible price, the ribbon and the spoken label, so the three describe the same offer.
 * A press navigates first and then logs the selection with the store the tile was shown for. The
 * exported component is memoized, so unchanged props skip the render.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { ProductPricing } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { TItemListName } from '@/services/analyticsEvents';
import { WLImage } from '@/ui/components/elements/wl-image';
import { WLPressable } from '@/ui/components/elements/wl-pressable';
import { WLText } from '@/ui/components/elements/wl-text';
import { isCardPromotion, WLPromotionRibbon } from '@/ui/item-details/components/WLPromotionRibbon';
import { useItemPricingText } from '@/ui/item-details/item-pricing/useItemPricingText';
import { WLItemPricing } from '@/ui/item-details/item-pricing/WLItemPricing';
import { THEME_BACKGROUND_COLORS } from '@/ui/theme';
import { joinStringsWith } from '@/utils/strings';

export const PRODUCT_TILE_IMAGE_SIZE = 120;
/**
 * Leaves 8 on each side of the 120-wide picture, which is centred in the tile.
 */
const TILE_WIDTH = 136;

export interface ProductTileProps {
  id: number;
  title: string;
  pricing: ProductPricing;
  isElevated?: boolean;
  size?: string;
  imageId?: string;
  imageHost?: string;
  /**
   * Also the base of the ids inside the tile: the parts append _IMAGE, _TAG, _TITLE, _SIZE and
   * _PRICE, so it should be unique within a list.
   */
  itemQaTestId: string;
  isPromotion?: boolean;
  /**
   * Used only for the selection event; nothing in the tile's look depends on it.
   */
  locationId?: number;
  brand?: string;
  categories?: readonly string[];
}

/**
 * Gives the savings text for the spoken label. A saving of 2.5 is put into the translated text,
 * while a missing promotion, a null, a zero or a value that is not a number gives an empty string.
 */
const savingsOf = (pricing: ProductPricing): string => {
  const savings = pricing.promotion?.savingsPrice;
  return savings !== undefined && savings !== null && Number(savings) > 0
    ? _t('WL_PROMOTION_RIBBON_SAVE_DOLLAR', { price: savings })
    : '';
};

/** One product of a carousel: picture, ribbon, title, size and price; opens the product. */
const ProductTileBase = ({
  id,
  title,
  pricing,
  isElevated = false,
  size = '',
  imageId,
  imageHost,
  itemQaTestId,
  isPromotion,
  locationId,
  brand = '',
  categories = [],
}: ProductTileProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();
  const { priceTextAccessibility } = useItemPricingText({ pricing });
  // A screen reader speaks this label for the button in place of the texts inside it. The size,
  // price and savings therefore have to be part of it, or they would go unheard.
  const label = joinStringsWith([title, size, priceTextAccessibility, savingsOf(pricing)], ' ');

  const onPress = useCallback(() => {
    // Navigation comes before the logging, so opening the product does not wait on analytics or
    // fail with it.
    navigation.navigate('Product', { productId: id });
    // The event names the store the product was shown for.
    const item = { id, brand, title, locationId, categories };
    // The optional call covers the case where no operation is returned; the press then only opens
    // the product.
    analyticsOperation(
      analyticsService,
      'logSelectItem',
    )?.({
      item: [item],
      listName: TItemListName.productCarousel,
      locationId,
    });
  }, [navigation, analyticsService, id, brand, title, locationId, categories]);

  return (
    <WLPressable
      testID={itemQaTestId}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
    >
      {isElevated ? (
        <View style={styles.badge}>
          <WLText text={_t('PRODUCT_IS_ELEVATED')} styleName="SMALL_MULTILINE" numberOfLines={1} />
        </View>
      ) : null}
      <View style={styles.picture}>
        <WLImage
          imageId={imageId}
          imageHost={imageHost}
          size="custom"
          width={PRODUCT_TILE_IMAGE_SIZE}
          height={PRODUCT_TILE_IMAGE_SIZE}
          qaTestId={`${itemQaTestId}_IMAGE`}
        />
        {/* Inside the picture's box: the ribbon stands on the picture's lower edge, not the tile's. */}
        <WLPromotionRibbon
          savingsPrice={pricing.promotion?.savingsPrice}
          isLoyaltyCardRequired={isCardPromotion(pricing.promotion)}
          showLoyaltyIcon
          testID={`${itemQaTestId}_TAG`}
        />
      </View>
      <WLText text={title} styleName="NORMAL" numberOfLines={2} testID={`${itemQaTestId}_TITLE`} />
      <WLText
        text={size}
        styleName="SMALL"
        numberOfLines={1}
        textColor="CONTRAST_MIN"
        testID={`${itemQaTestId}_SIZE`}
      />
      <WLItemPricing pricing={pricing} isPromotion={isPromotion} testID={`${itemQaTestId}_PRICE`} />
    </WLPressable>
  );
};

/**
 * The comparison is shallow, so pricing and categories count as unchanged only when they are the
 * same objects as before.
 */
export const ProductTile = memo(ProductTileBase);

/**
 * The badge is positioned absolutely and takes no space in the column. The picture's top margin of
 * 20 keeps room for it whether or not it is shown, so the pictures of neighbouring tiles line up.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    zIndex: 1,
    paddingHorizontal: 8,
    backgroundColor: THEME_BACKGROUND_COLORS.INFO,
    borderRadius: 10,
  },
  picture: { alignItems: 'center', marginTop: 20 },
});
