import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import type { Order } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { orderItemsAdapter } from '@/store/cart/orderItemsAdapter';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

import { CartNoItems } from '../components/CartNoItems';
import { MultiCartCard } from '../components/multiCart/MultiCartCard';
import { detailsSubtitle, detailsTitle, getCartTitle } from '../orderTitles';

const CARD_GAP = 20;
const MAX_WIDTH = 612;
const itemsOf = orderItemsAdapter.getSelectors().selectAll;

const Gap = () => <View style={styles.gap} />;

/** Every open cart that holds items, as a card that opens its cart. */
export const CartsScreen = ({ navigation }: RouteScreenProps) => {
  const dispatch = useDispatch();
  // The list is built afresh on each read: compare its members.
  const orders = useSelector(CartSelector.getActiveOrders, shallowEqual);
  const isLoading = useSelector(CartSelector.getActiveOrdersIsLoading);

  const refresh = () => {
    if (!isLoading) dispatch(CartAction.refreshActiveOrders());
  };
  // Renewed with the loading flag, so a focus during a running reload starts no other.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!isLoading) dispatch(CartAction.refreshActiveOrders());
      }),
    [navigation, isLoading, dispatch],
  );

  const open = (order: Order) => {
    dispatch(CartAction.clearPaymentInfoState());
    navigation.navigate('Cart', { id: order.id });
  };

  const renderItem = ({ item: order }: { item: Order }) => (
    <MultiCartCard
      title={getCartTitle(order.orderAttributes)}
      detailsTitle={detailsTitle(order) ?? ''}
      detailsSubtitle={detailsSubtitle(order.availability, order.dueTs)}
      items={itemsOf(order.items)}
      total={Number(order.total) || 0}
      totalItems={order.totalItems}
      onPress={() => open(order)}
    />
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={orders}
        keyExtractor={(order) => String(order.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <CartNoItems navigation={navigation} message={_t('CARTS_SCREEN_EMPTY_MESSAGE')} />
        }
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.GRAY_95 },
  list: {
    flexGrow: 1,
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    padding: BASE_PADDING,
  },
  gap: { height: CARD_GAP },
});
