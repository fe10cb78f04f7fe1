/*
 * Shows a flyer deal either through the item details body or as a banner over a list of products.
 * isDealGroup picks the form from the SKU entries, the product count and the group's status, and
 * the result is kept in state, from which the brand line follows. The deal, products and statuses
 * come in as props, so this component loads nothing itself. The handlers for the rows log to
 * analytics where needed, then dispatch, navigate or hand over to the cart hook.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { isModuleEnabled, MODULES } from '@/config/modules';
import { type DealInfo, NullProduct, type Product, TLoadingStatus } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { TItemListName } from '@/services/analyticsEvents';
import { CartSelector, UserSelector } from '@/store/FeatureSelectors';
import { ShoppingListAction } from '@/store/shoppingList';
import { OrderUpcomingBanner } from '@/ui/cart/components/OrderUpcomingBanner';
import { useCartActions } from '@/ui/cart/hooks/useCartActions';
import { ItemDetails, ViewSource } from '@/ui/item-details/body';
import { hasOnlyUnitIncrementOption } from '@/ui/item-details/productOptions';

import { DealGroupBanner } from './DealGroupBanner';
import { getBrand, getItemDetailsLoadingStatus, isDealGroup } from './dealGroupRules';
import { getProductFromDeal } from './getProductFromDeal';
import { ProductItemList } from './ProductItemList';
import { isFlyerAddToCartAllowed } from './skuRules';

export interface DealViewProps {
  deal: DealInfo;
  product: Product;
  products: Product[];
  /**
   * When given, it receives the id of a pressed row in place of the navigation to the deal product
   * screen.
   */
  onListItemPress?: (productId: number) => void;
  productLoadingStatus?: TLoadingStatus;
  productsLoadingStatus?: TLoadingStatus;
  locationId?: number;
}

/**
 * Idle counts as pending, so a group that has not been asked for yet shows as loading instead of
 * as an empty list.
 */
const isPending = (status: TLoadingStatus) =>
  status === TLoadingStatus.Idle || status === TLoadingStatus.Loading;

/** A flyer deal as one item, or as a group banner over the group's products. */
export const DealView = ({
  deal,
  product,
  products,
  onListItemPress,
  productLoadingStatus = TLoadingStatus.Idle,
  productsLoadingStatus = TLoadingStatus.Idle,
  locationId,
}: DealViewProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();
  const { addToCartAndNavigate, navigateAuth } = useCartActions();
  const isGuest = useSelector(UserSelector.getIsGuest);
  const groceryOrderId = useSelector(CartSelector.getGroceryOrderId);
  const isProductsEnabled = isModuleEnabled(MODULES.PRODUCTS) === true;

  // Starts false and is set by an effect, so the first pass takes the one-item branch even for a
  // group; the group form follows on the next render.
  const [isGroup, setIsGroup] = useState(false);
  const [brand, setBrand] = useState('');
  useEffect(() => {
    setIsGroup(isDealGroup(deal, products.length, productsLoadingStatus, isProductsEnabled));
  }, [deal, products, productsLoadingStatus, isProductsEnabled]);
  // Depends on isGroup because getBrand gives an empty string while that is false. For brands A, A
  // and B, the first run sets '' and the run after isGroup turns true sets the multiple-brands
  // text.
  useEffect(() => {
    setBrand(getBrand(isGroup, products, productsLoadingStatus));
  }, [isGroup, products, productsLoadingStatus]);

  // Without a real product the item is built from the deal; otherwise the product is copied with
  // the deal's loyalty points in place of its own. The memo matters beyond speed: item is a
  // dependency of the view logging below, and a new object on every render would log the view
  // again.
  const item = useMemo(
    () =>
      !isProductsEnabled || product.id === NullProduct.id
        ? getProductFromDeal(deal)
        : { ...product, loyaltyPoints: deal.loyaltyPoints },
    [deal, product, isProductsEnabled],
  );

  // Waits for the product's own load to succeed, so an item built from the deal while the status
  // is Idle or Failed logs no view.
  useEffect(() => {
    if (isGroup || productLoadingStatus !== TLoadingStatus.Succeeded || item.id <= 0) return;
    analyticsOperation(analyticsService, 'logViewItem')?.([item]);
  }, [analyticsService, isGroup, item, productLoadingStatus]);

  const openProduct = useCallback(
    (productId: number) =>
      navigation.navigate('FlyerDealProduct', {
        flyerId: deal.flyerId,
        dealId: deal.id,
        productId,
        locationId,
      }),
    [navigation, deal.flyerId, deal.id, locationId],
  );

  const onRowPress = useCallback(
    (row: Product) => {
      // Logged before the press is passed on, so the pick is recorded whether the row opens a
      // screen or goes to onListItemPress.
      analyticsOperation(
        analyticsService,
        'logSelectItem',
      )?.({
        item: [row],
        listName: TItemListName.flyerDealGroup,
        locationId,
        listId: deal.id,
      });
      if (onListItemPress) onListItemPress(row.id);
      else openProduct(row.id);
    },
    [analyticsService, locationId, deal.id, onListItemPress, openProduct],
  );

  const onAddToList = useCallback(
    (row: Product) => {
      analyticsOperation(analyticsService, 'logClickAddProductToShoppingListFromList')?.(row.id);
      dispatch(ShoppingListAction.addToList({ productId: row.id, title: row.title }));
    },
    [analyticsService, dispatch],
  );

  const onAddToCart = useCallback(
    (row: Product) => {
      // Anything but an explicit true, an absent guest setting included, sends a guest to sign in
      // before the product's options are looked at.
      if (isGuest && getConfig().shopping?.guest?.canCreateOrders !== true) {
        navigateAuth();
        return;
      }
      // Options other than the unit choice are picked on the product's own screen.
      if (row.options.length === 0 || hasOnlyUnitIncrementOption(row)) {
        addToCartAndNavigate({
          product: row,
          listName: TItemListName.flyerDealGroup,
          listId: deal.id,
        });
        return;
      }
      // Goes through openProduct and not onListItemPress, so the product opens as a screen even
      // when the caller handles row presses itself.
      openProduct(row.id);
    },
    [isGuest, navigateAuth, addToCartAndNavigate, deal.id, openProduct],
  );

  const onParityItemPress = useCallback(
    (productId: number) => {
      // Ids from 0 upwards open the product; -1 and other negative ids are ignored.
      if (productId > -1) navigation.navigate('Product', { productId });
    },
    [navigation],
  );

  // This return must stay below the hooks: isGroup can change between renders, and React needs the
  // same hooks in the same order each time.
  if (!isGroup) {
    return (
      <ItemDetails
        product={item}
        loadingStatus={getItemDetailsLoadingStatus(
          deal,
          productLoadingStatus,
          productsLoadingStatus,
          isProductsEnabled,
        )}
        flyerId={deal.flyerId}
        dealId={deal.id}
        locationId={locationId}
        isButtonVisible={isFlyerAddToCartAllowed(deal)}
        onParityItemPress={onParityItemPress}
        viewSource={ViewSource.DEAL}
      />
    );
  }

  // Shared by the banner and the list so both leave the loading look together. Below, an absent
  // grocery order id goes to the upcoming-order banner as -1.
  const isLoading = isPending(productsLoadingStatus);
  return (
    <View style={styles.group}>
      <DealGroupBanner deal={deal} brand={brand} isLoadingBrand={isLoading} />
      <OrderUpcomingBanner orderId={groceryOrderId ?? -1} />
      <ProductItemList
        items={products}
        isLoading={isLoading}
        emptyTitleKey="FLYER_DEAL_GROUP_NO_ITEMS_TITLE"
        emptyContentKey="FLYER_DEAL_GROUP_NO_ITEMS_CONTENT"
        dealId={deal.id}
        locationId={locationId}
        onItemPressOverride={onRowPress}
        onAddToList={onAddToList}
        onAddToCart={onAddToCart}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  group: { flex: 1 },
});
