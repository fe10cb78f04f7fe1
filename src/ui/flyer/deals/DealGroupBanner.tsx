/*
 * Draws the heading that stands over a deal group's product rows. The title, price, period,
 * restriction and optional description come from the deal, while the brand line is worked out by
 * the caller and arrives as a prop. It holds no state and dispatches nothing, so a changed deal or
 * brand shows on the next render.
 */
import { StyleSheet, View } from 'react-native';

import type { DealInfo, DealPricing } from '@/model';
import { WLText } from '@/ui/components/elements/wl-text';
import { ItemDetailsDealInfo, ItemDetailsTitle } from '@/ui/item-details/components';
import { WLItemPricing } from '@/ui/item-details/item-pricing';
import type { PricingLike } from '@/ui/item-details/pricing';
import { BASE_PADDING, SMALL_MARGIN } from '@/ui/theme';

export interface DealGroupBannerProps {
  deal: DealInfo;
  brand: string;
  isLoadingBrand?: boolean;
}

export const DEAL_GROUP_DESCRIPTION_TEST_ID = 'DEAL_GROUP_BANNER_DESCRIPTION';

/** The offer heading above a deal group's products: brand, title, price, period and details. */
export const DealGroupBanner = ({ deal, brand, isLoadingBrand = false }: DealGroupBannerProps) => {
  // Read as Partial so that the promotion fields count as possibly absent. A deal without a
  // promotion passes undefined for both dates, and the promotion look needs hasPromotion to be
  // exactly true, not just truthy.
  const pricing = deal.pricing as Partial<DealPricing>;
  const valid = pricing.promotion?.valid;
  return (
    <View style={styles.container}>
      <ItemDetailsTitle brand={brand} isLoadingBrand={isLoadingBrand} title={deal.title} />
      <View style={styles.price}>
        <WLItemPricing
          pricing={deal.pricing as unknown as PricingLike}
          isLarge
          isEachAbbreviated={false}
          isPromotion={pricing.hasPromotion === true}
          ignoreParityPricing
        />
      </View>
      <ItemDetailsDealInfo
        validFrom={valid?.from}
        validTo={valid?.to}
        promotionRestriction={deal.restriction}
      />
      {deal.description ? (
        <WLText
          text={deal.description}
          styleName="NORMAL_MULTILINE"
          style={styles.description}
          testID={DEAL_GROUP_DESCRIPTION_TEST_ID}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { padding: BASE_PADDING },
  price: { alignItems: 'center', marginVertical: SMALL_MARGIN },
  description: { marginTop: SMALL_MARGIN },
});
