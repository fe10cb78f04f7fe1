import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { configService } from '@/config/configService';
import { _t } from '@/config/i18n';
import { isModuleEnabled, MODULES } from '@/config/modules';
import { NullOrderItem, NullProduct, type Product, TLoadingStatus } from '@/model';
import { CartSelector, CouponSelector, ProductSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { SkeletonItemDetails } from '@/ui/components/elements/skeletons';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLLoyaltyPriceLabel } from '@/ui/components/elements/wl-loyalty-price-label';
import { WLText } from '@/ui/components/elements/wl-text';
import { TlvSuspense } from '@/ui/home/TlvSuspense';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, NORMAL_SPACING, SPECIAL_FONT_SIZE } from '@/ui/theme';

import { ProductAlreadyInMyCart } from '../already-in-cart';
import {
  isCardPromotion,
  ItemDetailsAgeRestricted,
  ItemDetailsDealInfo,
  ItemDetailsTitle,
  PromotionBanner,
  WL_PROMOTION_RIBBON_HEIGHT,
  WLLoyaltyPoints,
  WlParityGroupComponent,
  WLPromotionRibbon,
} from '../components';
import { AssociatedCouponView } from '../coupon';
import { ItemDetailsDescriptionTable } from '../description-table';
import { WLItemPricing } from '../item-pricing';
import {
  getShouldDisplayAgeVerified,
  getUnitIncrementProductOptionValues,
  productHasNonUnitIncrement,
} from '../productOptions';
import { ItemDetailSalesInfo } from '../sales-info';
import { WLShare } from '../share';
import { ItemDetailsTags } from '../tags';
import { useStepperVisible } from '../useStepperVisible';
import { ItemDetailsFooter } from './ItemDetailsFooter';
import { ItemDetailsImage } from './ItemDetailsImage';
import { ItemDetailsNutrition } from './ItemDetailsNutrition';
import { useItemDetailsActions } from './useItemDetailsActions';
import { useItemDetailsData } from './useItemDetailsData';
import { useItemDetailsFocusEffects } from './useItemDetailsFocusEffects';
import { ViewSource } from './ViewSource';

export interface ItemDetailsProps {
  product: Product;
  loadingStatus?: TLoadingStatus;
  onParityItemPress?: (productId: number, title: string) => void;
  flyerId?: number;
  dealId?: number;
  /** Unset means no footer. */
  isButtonVisible?: boolean;
  /** The store the product is shown for (deal screens). */
  locationId?: number;
  isAddToListEnabled?: boolean;
  viewSource?: ViewSource;
}

const EDGES = ['left', 'right', 'bottom'] as const;
const ADD_TO_LIST_ICON_SIZE = 24;
const noParityPress = () => undefined;

// Absent from an older remote record means on.
const instructionsEnabled = (): boolean =>
  (configService.value().shopping as { isOrderItemInstructionEnabled?: boolean } | undefined)
    ?.isOrderItemInstructionEnabled !== false;

const isFilled = (value?: string | null): value is string =>
  typeof value === 'string' && value !== '';

/** The scrolling detail body of one product, with its add-to-cart footer. */
export const ItemDetails = ({
  product,
  loadingStatus = TLoadingStatus.Idle,
  onParityItemPress = noParityPress,
  flyerId,
  dealId,
  isButtonVisible,
  locationId,
  isAddToListEnabled = true,
  viewSource = ViewSource.SHOP,
}: ItemDetailsProps) => {
  const data = useItemDetailsData(product);
  const isLoading = loadingStatus === TLoadingStatus.Loading;
  const shopsOn = isModuleEnabled(MODULES.SHOPS) === true;
  const listsOn = isModuleEnabled(MODULES.LISTS) === true;

  const orderItems = useSelector((state: RootState) =>
    CartSelector.getOrderItemsByProductId(state, data.id),
  );
  const firstItem = orderItems[0] ?? NullOrderItem;
  const inCart = orderItems.length > 0 && firstItem.id !== NullOrderItem.id;
  const orderId = useSelector((state: RootState) =>
    CartSelector.getOrderIdByProductAttributes(state, data.productAttributes),
  );
  const ageBlocked = useSelector(
    (state: RootState) =>
      CartSelector.isAlterableByOrderId(state, orderId) &&
      data.isAgeRestricted === true &&
      !CartSelector.getIsVerifiedAgeByOrderId(state, orderId),
  );
  const addStatus = useSelector((state: RootState) =>
    CartSelector.getProductAddToCartLoadingStatus(state, data.id),
  );
  const couponsLoaded = useSelector(
    (state: RootState) =>
      CouponSelector.getProductCouponsLoadingStatus(state) === TLoadingStatus.Succeeded,
  );
  const isMailProduct = useSelector((state: RootState) =>
    ProductSelector.isMailProduct(state, data.productAttributes),
  );
  const stepperVisible = useStepperVisible({ productId: data.id });
  const customisable = useMemo(() => productHasNonUnitIncrement(data.options), [data.options]);
  const unitIncrementValues = useMemo(
    () => getUnitIncrementProductOptionValues(product),
    [product],
  );

  const { onAdd, onAddToList } = useItemDetailsActions({
    product,
    title: data.title,
    locationId,
    dealId,
    flyerId,
  });
  useItemDetailsFocusEffects(data, viewSource);

  const promotion = data.pricing?.promotion;
  const cardPromotion = isCardPromotion(promotion);
  const savings = Number(promotion?.savingsPrice ?? 0);
  const hasPricing = data.pricing !== undefined && Object.keys(data.pricing).length > 0;
  // A failed load may still hold the last product: nothing may be added from it.
  const bannerOn =
    (configService.value().product as { isProductDetailsPromotionBannerEnabled?: boolean })
      .isProductDetailsPromotionBannerEnabled !== false && !isLoading;
  const showFooter =
    isButtonVisible === true &&
    !isLoading &&
    loadingStatus !== TLoadingStatus.Failed &&
    data.id !== NullProduct.id;

  return (
    <SafeAreaView edges={EDGES} style={styles.screen}>
      {bannerOn && (
        <PromotionBanner promotionProductGroups={product.promotionProductGroups} isDetailScreen />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <TlvSuspense
          isShowFallback={isLoading}
          isBlockNavigation={false}
          fallback={<SkeletonItemDetails />}
        >
          <ItemDetailsTitle
            title={data.title}
            brand={data.brand}
            displayBrand={false}
            size={data.size}
            isLoadingBrand={isLoading}
          />
          <ItemDetailsImage
            productId={data.id}
            imageId={data.imageId}
            imageHost={data.imageHost}
            inCart={inCart}
          />
          <View style={styles.icons}>
            <WLShare productId={data.id} />
            {listsOn && isAddToListEnabled && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={_t('ITEM_DETAILS_ADD_TO_LIST_ACCESSIBILITY_LABEL')}
                testID={QA_TEST_ID.ITEM_DETAILS.PRIMARY_BUTTON_ADD_TO_LIST}
                onPress={onAddToList}
              >
                <WLIcon
                  glyph={WLICON_GLYPH_MAP.ADD_TO_LIST}
                  size={ADD_TO_LIST_ICON_SIZE}
                  omitLabel
                />
              </Pressable>
            )}
          </View>
          {hasPricing && data.pricing !== undefined && (
            <WLItemPricing
              pricing={data.pricing}
              isLarge
              isEachAbbreviated={false}
              ignoreParityPricing
              isPromotion={data.pricing.hasPromotion}
              accessibilityRole="header"
              priceTextStyle={styles.price}
            />
          )}
          {getShouldDisplayAgeVerified(data.isAgeRestricted === true, data.restrictedAge) && (
            <ItemDetailsAgeRestricted restrictedAge={data.restrictedAge} />
          )}
          {savings > 0 && cardPromotion && (
            <View style={styles.ribbon}>
              <WLPromotionRibbon savingsPrice={promotion?.savingsPrice} isLoyaltyCardRequired />
            </View>
          )}
          {cardPromotion && <WLLoyaltyPriceLabel />}
          <View style={styles.column}>
            <ItemDetailsDealInfo
              validFrom={data.validFrom}
              validTo={data.validTo}
              purchaseMinimum={data.purchaseMinimum}
              purchaseLimit={data.purchaseLimit}
            />
            {(data.loyaltyPoints?.length ?? 0) > 0 && (
              <WLLoyaltyPoints loyaltyPoints={data.loyaltyPoints ?? []} />
            )}
            {data.parityGroups.length > 0 && (
              <WlParityGroupComponent
                parityGroups={data.parityGroups}
                onParityItemPress={onParityItemPress}
                isMailProduct={isMailProduct}
                selected={data.id}
              />
            )}
            {customisable && <ProductAlreadyInMyCart product={product} />}
            {couponsLoaded && <AssociatedCouponView gtin={data.gtin} />}
            <ItemDetailsDescriptionTable
              brand={data.brand}
              isProduct={dealId === undefined}
              isEbtCashEligible={data.isEbtCashEligible === true}
              isEbtSnapEligible={data.isSnapEbtEligible === true}
              department={data.department.name}
              aisle={data.aisle}
              gtin={data.gtin}
              locationId={locationId}
            />
            {(data.tags?.length ?? 0) > 0 && <ItemDetailsTags tags={data.tags ?? []} />}
            {isFilled(data.description) && (
              <WLText
                testID={QA_TEST_ID.ITEM_DETAILS.DESCRIPTION}
                text={data.description}
                styleName="NORMAL_MULTILINE"
                style={styles.text}
              />
            )}
            {isFilled(data.instructions) && (
              <WLText
                testID={QA_TEST_ID.ITEM_DETAILS.INSTRUCTIONS}
                text={data.instructions}
                styleName="NORMAL_MULTILINE"
                style={styles.text}
              />
            )}
            {isFilled(data.details) && (
              <WLText
                testID={QA_TEST_ID.ITEM_DETAILS.DETAILS}
                text={data.details}
                styleName="NORMAL_MULTILINE"
                style={styles.text}
              />
            )}
            <ItemDetailsNutrition servings={data.servings} ingredients={data.ingredients} />
            <ItemDetailSalesInfo
              comments={data.promotionComments}
              restriction={data.promotionRestriction}
              disclaimer={data.promotionDisclaimer}
            />
          </View>
        </TlvSuspense>
      </ScrollView>
      {showFooter && (
        <ItemDetailsFooter
          shopsOn={shopsOn}
          ageBlocked={ageBlocked}
          inStoreOnly={data.inStoreOnly}
          customisable={customisable}
          stepperVisible={stepperVisible}
          instructionsEnabled={instructionsEnabled()}
          orderId={orderId}
          orderItemId={firstItem.id}
          instruction={firstItem.instruction ?? ''}
          title={data.title}
          unitIncrementValues={unitIncrementValues}
          pricing={data.pricing}
          uom={data.uom}
          addStatus={addStatus}
          onAdd={onAdd}
        />
      )}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: BASE_PADDING },
  icons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: NORMAL_SPACING,
  },
  price: { fontSize: SPECIAL_FONT_SIZE.DEAL_TYPE_LARGE, lineHeight: 33 },
  ribbon: { height: WL_PROMOTION_RIBBON_HEIGHT + 1 },
  column: { marginTop: NORMAL_SPACING },
  text: { marginBottom: NORMAL_SPACING },
});
