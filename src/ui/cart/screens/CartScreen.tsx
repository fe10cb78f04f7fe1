import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import { NullOrder } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { useSetHeaderTitle } from '@/ui/components/header';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { CartList } from '../components/CartList';
import { CartNoItems } from '../components/CartNoItems';
import { useOrderNavigation } from '../hooks/useOrderNavigation';
import { getCartTitle } from '../orderTitles';

/** The route's order id; an absent or zero id is the empty order's. */
export const cartOrderIdOf = (params: unknown): number => {
  const id = Number((params as { id?: unknown } | undefined)?.id);
  return Number.isFinite(id) && id !== 0 ? id : NullOrder.id;
};

const miniShopEnabled = (): boolean => getConfig('shopping.miniShopEnabled', false) === true;

/** One open order: its lines with header and footer, or the empty-cart page. */
export const CartScreen = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const orderId = cartOrderIdOf(route.params);
  const hasOrdersWithItems = useSelector(CartSelector.hasOrdersWithItems);
  const isEnabled = useSelector(CartSelector.getIsEnabled);
  const isEmpty = useSelector((state: RootState) =>
    CartSelector.getIsEmptyByOrderId(state, orderId),
  );
  const isActive = useSelector((state: RootState) => CartSelector.isOrderActive(state, orderId));
  const attributes = useSelector(
    (state: RootState) => CartSelector.getOrderById(state, orderId)?.orderAttributes,
  );
  const isMiniShop = miniShopEnabled();
  const showsList = !isEmpty && isEnabled && isActive && hasOrdersWithItems;

  useSetHeaderTitle(isMiniShop ? getCartTitle(attributes) : undefined);
  useOrderNavigation({ orderId });

  useEffect(() => {
    if (orderId > 0) dispatch(CartAction.refreshOrder({ orderId }));
  }, [dispatch, orderId]);

  // A cart opened from the Carts screen that empties goes back past the Carts screen too.
  const poppedPastCarts = useRef(false);
  const watchesEmpty = isMiniShop && !showsList;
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
    <View style={styles.screen} testID={QA_TEST_ID.CART_SCREEN.CONTENT}>
      {showsList ? <CartList orderId={orderId} /> : <CartNoItems navigation={navigation} />}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
});
