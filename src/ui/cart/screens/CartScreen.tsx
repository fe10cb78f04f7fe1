import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { FocusKeeper } from '@/ui/accessibility';
import { WLFullPageSpinner } from '@/ui/components/elements/wl-fullpage-spinner';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { useSetHeaderTitle } from '@/ui/components/header';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { lineNearLost } from '../components/cartFocus';
import { CartList } from '../components/CartList';
import { CartNoItems } from '../components/CartNoItems';
import { OpenOrderGate } from '../components/OpenOrderGate';
import { useOrderNavigation } from '../hooks/useOrderNavigation';
import { getCartTitle } from '../orderTitles';
import { cartOrderIdOf, selectCartFace, selectCartOrderId } from './cartFace';

const miniShopEnabled = (): boolean => getConfig('shopping.miniShopEnabled', false) === true;

const CartOrder = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const routeOrderId = cartOrderIdOf(route.params);
  const orderId = useSelector((state: RootState) => selectCartOrderId(state, routeOrderId));
  const face = useSelector((state: RootState) => selectCartFace(state, orderId));
  const attributes = useSelector(
    (state: RootState) => CartSelector.getOrderById(state, orderId)?.orderAttributes,
  );
  const isMiniShop = miniShopEnabled();

  useSetHeaderTitle(isMiniShop ? getCartTitle(attributes) : undefined);
  useOrderNavigation({ orderId });

  useEffect(() => {
    if (orderId > 0) dispatch(CartAction.refreshOrder({ orderId }));
  }, [dispatch, orderId]);

  // A cart opened from the Carts screen that empties goes back past the Carts screen too.
  const poppedPastCarts = useRef(false);
  const watchesEmpty = isMiniShop && face === 'empty';
  useEffect(() => {
    if (!watchesEmpty || poppedPastCarts.current) return;
    const state = navigation.getState();
    const beneath = state?.routes[state.index - 1]?.name;
    if (beneath === 'Carts') {
      poppedPastCarts.current = true;
      navigation.dispatch(StackActions.pop(2));
    }
  }, [watchesEmpty, navigation]);

  return (
    <FocusKeeper prefer={lineNearLost}>
      {face === 'list' ? <CartList orderId={orderId} /> : null}
      {face === 'empty' ? <CartNoItems navigation={navigation} /> : null}
      {face === 'loading' ? <WLFullPageSpinner /> : null}
      {face === 'failed' ? (
        <WLUnavailablePage
          reason="failed"
          titleKey="FAILED_TO_LOAD_ACTIVE_ORDER"
          onRetry={() => dispatch(CartAction.refreshActiveOrders())}
        />
      ) : null}
    </FocusKeeper>
  );
};

/**
 * One open order: its lines with header and footer, or the empty-cart page; an order its address
 * names that is none of the shopper's carts is not found.
 */
export const CartScreen = (props: RouteScreenProps) => (
  <View style={styles.screen} testID={QA_TEST_ID.CART_SCREEN.CONTENT}>
    <OpenOrderGate orderId={cartOrderIdOf(props.route.params)} pending={<WLFullPageSpinner />}>
      <CartOrder {...props} />
    </OpenOrderGate>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
});
