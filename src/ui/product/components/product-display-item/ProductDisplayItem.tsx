import { memo, useMemo } from 'react';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';

import { TSwipeAction } from '@/model';
import { rowItemProps } from '@/ui/accessibility';
import { SNAP_EBT_COLOR } from '@/ui/cart/components/cartColors';
import { PlainPressable } from '@/ui/components/elements/plain-pressable';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { MImage } from '@/ui/components/elements/wl-image';
import {
  type ClosePreviousRow,
  type SwipeActionButton,
  WLSWIPEABLE_LIST_ACTIONS,
  WLSwipeableRow,
} from '@/ui/components/elements/wl-swipeable-list';
import { WLText } from '@/ui/components/elements/wl-text';
import { isTabletDevice } from '@/ui/device/platform';
import { isCardPromotion, WLPromotionRibbon } from '@/ui/item-details/components/WLPromotionRibbon';
import { getItemSizeAndCharacteristics } from '@/ui/item-details/getItemSizeAndCharacteristics';
import { WLItemPricing } from '@/ui/item-details/item-pricing';
import {
  getShouldDisplayAgeVerified,
  getUnitIncrementProductOptionValues,
} from '@/ui/item-details/productOptions';
import { QA_TEST_ID } from '@/ui/testIds';
import {
  GRAY_SCALE,
  LARGE_BORDER_RADIUS,
  registeredStyle,
  SMALL_PADDING,
  THEME_BACKGROUND_COLORS,
} from '@/ui/theme';

import { GRID_PICTURE_SIDE, gridPictureOf } from './gridPicture';
import { type GridProduct, isSponsored, titleOf } from './gridProduct';
import { useGridSwitches } from './gridSwitches';
import { GridButtonArea } from './ProductGridListItemButton';
import { useCellCart } from './useCellCart';
import { isAddBlocked, useProductCellActions } from './useProductCellActions';

const IDS = QA_TEST_ID.PRODUCT_DISPLAY_ITEM;
export const ICON_SIZE = 16;
export const AGE_RESTRICTED_ICON_SIZE = 24;
const SWIPE_THRESHOLD = 10;
const BUTTON_SPACE = 50;

export interface ProductDisplayItemProps {
  index: number;
  item: GridProduct;
  closePreviousRow: ClosePreviousRow;
}

const ProductDisplayItemCell = ({ index, item, closePreviousRow }: ProductDisplayItemProps) => {
  const cart = useCellCart(item);
  const { isStepperVisible } = cart;
  const switches = useGridSwitches();
  const { listsOn, shopsOn, couponsOn, texts, cellWidth } = switches;
  const isBlocked = isAddBlocked(item, shopsOn, cart.isRestricted);
  const { openProduct, addItemToCart, addToList, decrementQuantity } = useProductCellActions(
    item,
    isBlocked,
  );

  const optionValues = useMemo(() => getUnitIncrementProductOptionValues(item), [item]);
  const sizeLine = useMemo(() => getItemSizeAndCharacteristics(item), [item]);
  const title = titleOf(item);
  const sponsored = isSponsored(item);

  const rightButtons = useMemo((): SwipeActionButton[] => {
    const buttons: SwipeActionButton[] = [];
    if (listsOn)
      buttons.push({ ...WLSWIPEABLE_LIST_ACTIONS[TSwipeAction.ADD_TO_LIST], onPress: addToList });
    if (shopsOn) {
      const cart = WLSWIPEABLE_LIST_ACTIONS[TSwipeAction.ADD_TO_CART];
      buttons.push({
        ...cart,
        bgColor: isBlocked ? GRAY_SCALE.GRAY_80 : cart.bgColor,
        disabled: isBlocked,
        onPress: addItemToCart,
      });
    }
    return buttons;
  }, [listsOn, shopsOn, isBlocked, addToList, addItemToCart]);

  const accessibilityActions = [
    ...(listsOn ? [{ name: 'addToList', label: texts.listAction }] : []),
    ...(shopsOn ? [{ name: 'addToCart', label: texts.cartAction }] : []),
    ...(isStepperVisible ? [{ name: 'removeFromCart', label: texts.removeFromCart }] : []),
  ];
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'addToList') addToList();
    else if (nativeEvent.actionName === 'addToCart') addItemToCart();
    else if (nativeEvent.actionName === 'removeFromCart')
      decrementQuantity(cart.orderId, cart.orderItemId);
  };
  const showsCoupon = couponsOn && cart.hasCoupon;
  const showsAge = getShouldDisplayAgeVerified(item.isAgeRestricted, item.restrictedAge);

  const isLeft = index % 2 === 0;
  const frame = isTabletDevice ? styles.tablet : isLeft ? styles.phoneLeft : styles.phoneRight;

  return (
    <View
      testID={`${QA_TEST_ID.GRID_LIST.ITEM_CONTENT}_${index}`}
      {...rowItemProps(item.id)}
      style={[styles.cell, frame, registeredStyle({ width: cellWidth })]}
    >
      <WLSwipeableRow
        id={item.id}
        rightButtons={rightButtons}
        title={title}
        rightThreshold={SWIPE_THRESHOLD}
        onSwipeableRightWillOpen={closePreviousRow.onRightWillOpen}
        onSwipeableClose={closePreviousRow.onClose}
      >
        <PlainPressable
          testID={IDS.ON_ITEM_PRESS}
          accessibilityRole="button"
          accessibilityActions={accessibilityActions}
          onAccessibilityAction={onAccessibilityAction}
          style={styles.pressable}
          onPress={openProduct}
        >
          {sponsored && item.adLabel && !item.isElevated ? (
            <WLText
              styleName="SMALL"
              numberOfLines={1}
              text={item.adLabel}
              accessibilityLabel={`${item.adLabel}.`}
            />
          ) : null}
          {item.isElevated ? (
            <View style={styles.elevated}>
              <WLText styleName="SMALL" numberOfLines={1} text={texts.elevated} />
            </View>
          ) : null}
          <View style={styles.image}>
            <MImage
              imageSource={gridPictureOf(item)}
              qaTestId={`${IDS.IMAGE}_${index}`}
              style={styles.picture}
            />
            <WLPromotionRibbon
              savingsPrice={item.promotion.savingsPrice}
              isLoyaltyCardRequired={isCardPromotion(item.promotion)}
              showLoyaltyIcon
            />
          </View>
          <WLText testID={`${IDS.TITLE}_${index}`} ellipsizeAtLine={2} text={title} />
          {sizeLine !== '' ? <WLText styleName="SMALL" numberOfLines={1} text={sizeLine} /> : null}
          {item.pricing ? (
            <WLItemPricing
              pricing={item.pricing}
              isPromotion={item.pricing.hasPromotion}
              isConsolidated={item.isConsolidatedParityGroup}
            />
          ) : null}
          {showsCoupon || showsAge || item.ebtSnapEligible ? (
            <View style={styles.marks}>
              {showsCoupon ? (
                <WLIcon
                  testID={IDS.COUPON_ICON}
                  glyph={WLICON_GLYPH_MAP.COUPON_CLIP}
                  size={ICON_SIZE}
                  color="BLACK"
                />
              ) : null}
              {showsAge ? (
                <WLIcon
                  testID={IDS.AGE_VERIFIED_ICON}
                  glyph={WLICON_GLYPH_MAP.AGE_RESTRICTED}
                  size={AGE_RESTRICTED_ICON_SIZE}
                  color="BLACK"
                />
              ) : null}
              {item.ebtSnapEligible ? (
                <WLIcon
                  testID={IDS.SNAP_ICON}
                  glyph={WLICON_GLYPH_MAP.SNAP}
                  size={ICON_SIZE}
                  color={SNAP_EBT_COLOR}
                />
              ) : null}
            </View>
          ) : null}
        </PlainPressable>
      </WLSwipeableRow>
      <GridButtonArea
        item={item}
        addItemToCart={addItemToCart}
        optionValues={optionValues}
        cart={cart}
        switches={switches}
        placement={styles.button}
      />
    </View>
  );
};

/** One results cell; a new render of the grid redraws it only for another product id. */
export const ProductDisplayItem = memo(
  ProductDisplayItemCell,
  (previous, next) => previous.item.id === next.item.id && previous.index === next.index,
);

const styles = StyleSheet.create({
  cell: {
    paddingTop: 20,
    paddingBottom: 20 + BUTTON_SPACE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GRAY_SCALE.GRAY_90,
  },
  phoneLeft: { paddingLeft: 16, paddingRight: 12 },
  phoneRight: { paddingLeft: 12, paddingRight: 16 },
  tablet: { paddingHorizontal: 16 },
  pressable: { flex: 1 },
  elevated: {
    alignSelf: 'flex-start',
    borderRadius: LARGE_BORDER_RADIUS,
    backgroundColor: THEME_BACKGROUND_COLORS.INFO,
    paddingHorizontal: SMALL_PADDING,
  },
  image: { alignItems: 'center', marginVertical: SMALL_PADDING },
  // The picture's own box: the kit's image would only wrap it in a box of the same size.
  picture: { width: GRID_PICTURE_SIDE, height: GRID_PICTURE_SIDE },
  marks: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // The button area itself sits at the foot; its edges give its width.
  button: { position: 'absolute', left: 16, right: 16, bottom: 20, width: 'auto' },
});
