/*
 * Draws one line of an order and lets the shopper open its product or remove it. The record comes
 * in as a prop, while coupons and the cart's deleting flag come from the store. A removal runs
 * through both: the line marks itself as removing, dispatches the action, and waits for the shared
 * flag to fall. The derived values are worked out first and handed down to the pricing,
 * instruction and substitution blocks, which build their test ids on the same prefix. The exported
 * component is a memoised wrapper, so unchanged lines are skipped when the list redraws.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { configService } from '@/config/configService';
import { _t } from '@/config/i18n';
import type { OrderItem as OrderItemRecord } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector, CouponSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLImage } from '@/ui/components/elements/wl-image';
import { WLIMAGE_SIZES } from '@/ui/components/elements/wl-image/imageSizes';
import { WLLoyaltyPriceLabel } from '@/ui/components/elements/wl-loyalty-price-label';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { ICON_COLORS, NORMAL_MARGIN, NORMAL_PADDING, SMALL_MARGIN } from '@/ui/theme';
import { deepEqual } from '@/utils/deepEqual';

import { SNAP_EBT_COLOR } from './cartColors';
import { FreeSampleBlock } from './FreeSampleBlock';
import { ItemInstructionsBlock } from './ItemInstructionsBlock';
import { ItemPricingBlock } from './ItemPricingBlock';
import { getPricePerUom } from './itemPricingText';
import { SubstitutionAllowedBlock } from './SubstitutionAllowedBlock';

/**
 * Also sets how far the controls row is indented, so that it starts level with the texts beside
 * the image.
 */
export const ORDER_ITEM_IMAGE_SIZE = 50;

export interface OrderItemProps {
  orderId: number;
  item: OrderItemRecord;
  /**
   * Used only in test ids, and only while the item has no id of its own.
   */
  index?: number;
  /**
   * Takes away the remove control and is passed on to the instruction and substitution blocks. It
   * does not stop the line from opening its product.
   */
  isOrderLocked?: boolean;
  isOnItemPressEnabled?: boolean;
  /**
   * Shows the instruction block even where the configuration turns it off; samples still go
   * without.
   */
  isForceShowInstruction?: boolean;
  /** Prefix of every test id of the line. */
  testID?: string;
  showLoyaltyPriceLabel?: boolean;
}

/** The line's test id: its id, or its place in the list while it has none. */
export const lineTestId = (testID: string, id: number, index = 0): string =>
  `${testID}_${id > -1 ? id : index}`;

/**
 * Only an explicit false turns instructions off, so a configuration that lacks the setting leaves
 * them on. It is read on each call rather than once at load.
 */
const instructionsEnabled = (): boolean =>
  (configService.value().shopping as { isOrderItemInstructionEnabled?: boolean })
    .isOrderItemInstructionEnabled !== false;

/**
 * Accepts only non-empty strings: undefined, null and numbers all count as no text.
 */
const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** One line of an order: image, texts, price block, instruction and its controls. */
const OrderItemLine = ({
  orderId,
  item,
  index,
  isOrderLocked = false,
  isOnItemPressEnabled = true,
  isForceShowInstruction = false,
  testID = QA_TEST_ID.ORDER.ITEM,
  showLoyaltyPriceLabel = false,
}: OrderItemProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { productInfo } = item;
  // One flag for the whole cart, with no item id: while any item is being deleted, the remove
  // button of each line is disabled.
  const isDeleting = useSelector(CartSelector.isDeletingItemFromCart);
  // Selecting the boolean rather than the coupon list means the line redraws only when the answer
  // changes, not whenever a new list is returned.
  const hasCoupon = useSelector(
    (state: RootState) =>
      CouponSelector.getCouponsByProductGtin(state, productInfo.gtin ?? '').length > 0,
  );
  // Tells this line's own removal from another's, so that only the line being removed shows a
  // spinner. It also locks the substitution block meanwhile.
  const [isRemoving, setIsRemoving] = useState(false);
  const [iconColor, setIconColor] = useState<string>(ICON_COLORS.CONTRAST_40);

  // A removal that failed leaves the line shown: give its control back once the cart is done.
  useEffect(() => {
    // On mount isRemoving is false, so nothing happens. If isRemoving were a dependency too, a
    // render with it set while the cart's flag is still down would cancel the removal at once.
    if (!isDeleting && isRemoving) {
      setIsRemoving(false);
      setIconColor(ICON_COLORS.CONTRAST_40);
    }
    // Only the fall of the cart's flag ends the line's own removal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDeleting]);

  // For example, prefix X with id 42 gives X_42, and id -1 at index 3 gives X_3. An id of 0 counts
  // as a real id.
  const id = lineTestId(testID, item.id, index);
  const hasSize = hasText(productInfo.size);
  const hasOptions = (item.options?.length ?? 0) > 0;
  const hasWeight = hasText(item.weight);
  const uom = productInfo.uom ?? '';
  // A sample never takes an instruction; for other lines either the force prop or the
  // configuration is enough.
  const showInstruction = !item.isSample && (isForceShowInstruction || instructionsEnabled());
  // A product id of 0 or less has no product page to open. The line then has the text role instead
  // of button and its press is disabled.
  const isPressable = productInfo.productId > 0 && isOnItemPressEnabled;
  // Only the first image is used. Without one the container stays empty but keeps its size, so the
  // texts of all lines stay aligned.
  const image = productInfo.imageIds?.[0];

  // One label speaks for the whole pressable area, which is why the coupon and EBT icons inside
  // are marked as not accessible. An item with a weight is read out by weight and unit, any other
  // by its quantity.
  const label = _t('CART_ITEM_TITLE_ARIA', {
    title: productInfo.title,
    size: productInfo.size,
    unit_price: item.unitPrice,
    quantity: hasWeight ? _t('WEIGHT_UOM', { weight: String(item.weight), uom }) : item.quantity,
    totalPrice: item.price,
    couponLabel: hasCoupon ? _t('CART_ITEM_COUPON_ICON_ARIA') : '',
    ebtLabel: productInfo.ebtSnapEligible ? _t('CART_ITEM_EBT_ICON_ARIA') : '',
  });

  const openProduct = () => {
    navigation.navigate('Product', { productId: productInfo.productId });
  };

  const remove = () => {
    // Lines without a stored id cannot be removed, as the action needs one. The other two checks
    // repeat the button's disabled state, so a press that still gets through does not dispatch a
    // second removal.
    if (item.id <= -1 || isDeleting || isRemoving) return;
    // Set before the dispatch, so the line is already marked as the one being removed when the
    // cart's flag changes.
    setIsRemoving(true);
    setIconColor(ICON_COLORS.PRIMARY);
    dispatch(CartAction.removeOrderItem({ orderId, orderItemId: item.id }));
  };

  return (
    <View style={styles.line}>
      <Pressable
        style={styles.details}
        onPress={openProduct}
        disabled={!isPressable}
        accessibilityRole={isPressable ? 'button' : 'text'}
        accessibilityLabel={label}
        accessibilityHint={_t(isOrderLocked ? 'CART_ITEM_HINT_ARIA_LOCKED' : 'CART_ITEM_HINT_ARIA')}
        testID={`${id}_DETAILS_BUTTON`}
      >
        <View style={styles.image} testID={`${id}_IMAGE_CONTAINER`}>
          {image ? (
            <WLImage
              imageId={image.identifier}
              imageHost={image.host}
              size={WLIMAGE_SIZES.CUSTOM}
              width={ORDER_ITEM_IMAGE_SIZE}
              height={ORDER_ITEM_IMAGE_SIZE}
              qaTestId={`${id}_IMAGE`}
            />
          ) : null}
        </View>
        <View style={styles.content} testID={`${id}_CONTENT`}>
          {hasText(productInfo.title) ? (
            <WLText text={productInfo.title} numberOfLines={1} testID={`${id}_TITLE`} />
          ) : null}
          {hasSize ? (
            <WLText
              text={productInfo.size}
              styleName="SMALL"
              textColor="CONTRAST_LOW"
              testID={`${id}_SIZE`}
            />
          ) : null}
          <View style={styles.markers}>
            {hasCoupon ? (
              <WLIcon glyph={WLICON_GLYPH_MAP.COUPON_CLIP} size={16} omitLabel accessible={false} />
            ) : null}
            {productInfo.ebtSnapEligible ? (
              <WLIcon
                glyph={WLICON_GLYPH_MAP.SNAP}
                size={16}
                color={SNAP_EBT_COLOR}
                omitLabel
                accessible={false}
              />
            ) : null}
          </View>
          <ItemPricingBlock
            quantity={item.quantity}
            unitPrice={item.unitPrice}
            price={item.price}
            isScale={productInfo.isScale}
            isSample={item.isSample}
            hasOptions={hasOptions}
            hasWeight={hasWeight}
            options={item.options}
            weight={item.weight}
            uom={uom}
            pricePerUom={getPricePerUom(item.unitPrice, uom)}
            purchasingUom={productInfo.purchasingUom ?? ''}
            itemQaTestId={id}
          />
          {showLoyaltyPriceLabel ? <WLLoyaltyPriceLabel variant="SMALL" /> : null}
          {showInstruction ? (
            <ItemInstructionsBlock
              isOrderLocked={isOrderLocked}
              instruction={item.instruction}
              itemQaTestId={id}
            />
          ) : null}
        </View>
      </Pressable>
      <View style={styles.controls}>
        {item.isSample ? (
          <FreeSampleBlock />
        ) : (
          <>
            <SubstitutionAllowedBlock
              isOrderLocked={isOrderLocked || isRemoving}
              isSubstitutionAllowed={item.isSubstitutionAllowed}
              itemQaTestId={id}
              orderItemId={item.id}
              orderId={orderId}
            />
            {!isOrderLocked ? (
              <Pressable
                onPress={remove}
                disabled={isRemoving || isDeleting}
                accessibilityRole="button"
                accessibilityLabel={_t('CART_REMOVE_ITEM_BUTTON_ARIA', {
                  title: productInfo.title,
                })}
                accessibilityState={{ disabled: isRemoving || isDeleting }}
                testID={`${id}_REMOVE_BUTTON_${productInfo.productId}`}
                style={styles.remove}
              >
                {isRemoving ? (
                  <WLActivityIndicator size="small" color={iconColor} />
                ) : (
                  <WLIcon
                    glyph={WLICON_GLYPH_MAP.TRASH_CAN}
                    size={22}
                    color={iconColor}
                    omitLabel
                    accessible={false}
                  />
                )}
              </Pressable>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
};

/** Redrawn for a new line record or other props; its store reads still update it. */
// A reload gives every line a new record: a line drawn from a record that reads the same is not
// drawn again. Its props are plain data, compared only for the lines drawn.
export const OrderItem = memo(OrderItemLine, deepEqual);

/**
 * The controls row is indented by the image's width plus its right margin, the same distance at
 * which the content column starts.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: NORMAL_PADDING, paddingHorizontal: NORMAL_PADDING },
  details: { flexDirection: 'row' },
  image: {
    width: ORDER_ITEM_IMAGE_SIZE,
    height: ORDER_ITEM_IMAGE_SIZE,
    marginRight: NORMAL_MARGIN,
  },
  content: { flex: 1 },
  markers: { flexDirection: 'row', marginTop: SMALL_MARGIN },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SMALL_MARGIN,
    marginLeft: ORDER_ITEM_IMAGE_SIZE + NORMAL_MARGIN,
  },
  remove: { padding: SMALL_MARGIN },
});
