/*
 * Draws a tappable strip that offers to move an order from pickup to delivery or the reverse.
 * Selectors read by order id decide whether it shows and which type it offers; one helper turns
 * the offered type into a label and glyph, the other turns the order's current type into route
 * params. A press does not change the order's type here: it dispatches a pending swap to the cart
 * slice, then opens the OrderFulfillment screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TLoadingStatus, TOrderTypeId } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { TOrderFulfillmentScreenMode } from '@/store/cart/cartTypes';
import { CartSelector } from '@/store/FeatureSelectors';
import { SkeletonIcon, SkeletonParagraph } from '@/ui/components/elements/skeletons';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { useCartSelector } from '@/ui/components/header';
import { QA_TEST_ID } from '@/ui/testIds';
import { FONT_SIZE, GRAY_SCALE, NORMAL_PADDING, THEME_COLORS } from '@/ui/theme';

const testIds = QA_TEST_ID.CART_ORDERTYPE_SWITCHER;

/** The switcher's label and glyph colour. */
export const TEXT_COLOR = THEME_COLORS.POSITIVE;

/**
 * Takes the type being offered, not the type the order has now.
 */
const offerOf = (other: TOrderTypeId) => {
  if (other === TOrderTypeId.Delivery) {
    return {
      label: _t('CART_ORDERTYPE_SWITCHER_DELIVERY'),
      glyph: WLICON_GLYPH_MAP.DELIVERY_TRUCK,
    };
  }
  if (other === TOrderTypeId.Pickup) {
    return { label: _t('CART_ORDERTYPE_SWITCHER_PICKUP'), glyph: WLICON_GLYPH_MAP.CART_PICKUP };
  }
  // The empty label doubles as the sign that there is nothing to offer; the component tests for it
  // and draws nothing.
  return { label: '', glyph: undefined };
};

/** The fulfilment sheet's opening for a switch away from this order's type. */
const fulfilmentParams = (orderId: number, typeId: TOrderTypeId) => {
  // singleTab names the type switched to, so a pickup order opens in dashboard mode on Delivery
  // alone.
  if (typeId === TOrderTypeId.Pickup) {
    return {
      orderId,
      orderFulfillmentScreenMode: TOrderFulfillmentScreenMode.dashboard,
      singleTab: TOrderTypeId.Delivery,
      isModifyExistingOrder: true,
    };
  }
  // The reverse case: a delivery order opens in changePickupStore mode, with Pickup as its single
  // tab.
  if (typeId === TOrderTypeId.Delivery) {
    return {
      orderId,
      orderFulfillmentScreenMode: TOrderFulfillmentScreenMode.changePickupStore,
      singleTab: TOrderTypeId.Pickup,
      isModifyExistingOrder: true,
    };
  }
  // An order of neither type has no sheet to open, and the press handler takes undefined as a
  // no-op.
  return undefined;
};

/** Offers to turn a pickup order into delivery, or back, when the retailer offers both. */
export const CartOrderTypeSwitcher = ({ orderId }: { orderId: number }) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const canSwitch = useCartSelector(CartSelector.getCanSwitchOrderTypeByOrderId, orderId);
  const other = useCartSelector(
    CartSelector.getOtherAvailableFulfillmentOrderTypeIdByOrderId,
    orderId,
  );
  const typeId = useCartSelector(CartSelector.getTypeIdByOrderId, orderId);
  const isAlterable = useCartSelector(CartSelector.isAlterableByOrderId, orderId);
  // This status is read without an order id, so a cart load swaps the button for its skeleton
  // whichever order the strip belongs to.
  const isLoading = useSelector(CartSelector.getLoadingStatus) === TLoadingStatus.Loading;
  const { label, glyph } = offerOf(other);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. An order that is alterable gets no strip even when switching is otherwise
  // possible.
  if (!canSwitch || label === '' || isAlterable) return null;

  const press = () => {
    const params = fulfilmentParams(orderId, typeId);
    if (params === undefined) return;
    // Dispatched before navigating, so that the pending swap has reached the store by the time the
    // fulfilment screen is asked for.
    dispatch(CartAction.setPendingFulfillmentFromActiveOrder({ orderId, isSwapOrderType: true }));
    navigation.navigate('OrderFulfillment', params);
  };

  return (
    <View style={styles.strip}>
      {isLoading ? (
        <View style={styles.row} testID={testIds.SKELLETON}>
          <View style={styles.placeholder}>
            <SkeletonParagraph />
          </View>
          <SkeletonIcon />
        </View>
      ) : (
        <Pressable
          style={styles.row}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testIds.BUTTON}
        >
          <WLText text={label} fontWeight="BOLD" style={styles.label} testID={testIds.LABEL} />
          <WLIcon
            glyph={glyph}
            size={FONT_SIZE.XLARGE}
            color={TEXT_COLOR}
            omitLabel
            accessible={false}
            testID={testIds.ICON}
          />
        </Pressable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  strip: {
    backgroundColor: GRAY_SCALE.WHITE,
    shadowColor: GRAY_SCALE.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: NORMAL_PADDING,
  },
  placeholder: { flex: 1 },
  label: { color: TEXT_COLOR },
});
