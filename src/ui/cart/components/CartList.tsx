import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import { _t } from '@/config/i18n';
import { type OrderItem as OrderItemRecord, TLoadingStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { MeasuredCellRenderer, renderMeasuredScroll } from '@/ui/components/elements/measured-cell';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLText } from '@/ui/components/elements/wl-text';
import { isCardPromotion } from '@/ui/item-details/components/WLPromotionRibbon';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, NORMAL_PADDING } from '@/ui/theme';

import { useOrderAnalytics } from '../hooks/useOrderAnalytics';
import { CartListFooter } from './CartListFooter';
import { CartListHeader } from './CartListHeader';
import { ORDER_ITEM_IMAGE_SIZE, OrderItem } from './OrderItem';

const testIds = QA_TEST_ID.CART_SCREEN;

const loyaltyLabelOn = (): boolean => getConfig('shopping.showLoyaltyPriceLabel', false) === true;

const Divider = () => <WLListItemDivider />;

// Lines more than four screens above or below the visible ones unmount, as the results grid's
// cells do, so a long cart keeps a bounded number of lines alive.
const WINDOW_SCREENS = 9;

// No line is shorter than its picture and padding, so a cart of more lines than this many
// screen heights can hold puts its footer below the first screen.
const SHORTEST_LINE = ORDER_ITEM_IMAGE_SIZE + 2 * NORMAL_PADDING;
// How near the end, in screens, the footer starts drawing.
const FOOTER_NEAR_SCREENS = 2;

/** The lines of one order between the cart's header and footer, with pull to refresh. */
export const CartList = ({ orderId }: { orderId: number }) => {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const analytics = useOrderAnalytics(orderId);
  const items = useSelector(
    (state: RootState) => CartSelector.getOrderItemsByOrderId(state, orderId),
    shallowEqual,
  );
  const status = useSelector(CartSelector.getLoadingStatus);
  const isLoading = status === TLoadingStatus.Loading;
  const viewLogged = useRef(false);
  const { height } = useWindowDimensions();
  // A long cart's footer is far below its first lines: it draws once the shopper nears the end,
  // and a cart that may fit the screen draws it at once, so its buttons never appear late.
  const [endNear, setEndNear] = useState(false);
  const footerShown = endNear || items.length * SHORTEST_LINE <= height;

  useEffect(() => {
    if (viewLogged.current || status !== TLoadingStatus.Succeeded || !isFocused) return;
    viewLogged.current = true;
    analytics.logViewCart();
  }, [status, isFocused, analytics]);

  const refresh = () => {
    if (!isLoading) dispatch(CartAction.refreshOrder({ orderId }));
  };
  const showLabel = loyaltyLabelOn();

  // Kept while the order and the switch stay, so that a redraw of the list redraws no line.
  const renderItem = useCallback(
    ({ item, index }: { item: OrderItemRecord; index: number }) => (
      <OrderItem
        orderId={orderId}
        item={item}
        index={index}
        isForceShowInstruction={false}
        testID={testIds.ITEM}
        showLoyaltyPriceLabel={showLabel && isCardPromotion(item.productInfo.promotion)}
      />
    ),
    [orderId, showLabel],
  );

  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `cart-list-item-${item.id}-${index}`}
      renderItem={renderItem}
      CellRendererComponent={MeasuredCellRenderer}
      windowSize={WINDOW_SCREENS}
      renderScrollComponent={renderMeasuredScroll}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={<CartListHeader orderId={orderId} />}
      ListFooterComponent={footerShown ? <CartListFooter orderId={orderId} /> : null}
      onEndReached={footerShown ? undefined : () => setEndNear(true)}
      onEndReachedThreshold={FOOTER_NEAR_SCREENS}
      ListEmptyComponent={
        <View style={styles.empty}>
          <WLText text={_t('CART_EMPTY_LIST')} style={styles.centred} />
        </View>
      }
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
      testID={testIds.LIST}
    />
  );
};

const styles = StyleSheet.create({
  empty: { padding: BASE_PADDING },
  centred: { textAlign: 'center' },
});
