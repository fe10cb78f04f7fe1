import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { getConfig } from '@/config';
import { NullLocation } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { AdsAction } from '@/store/ads/adsSlice';
import { AdsSelector, UserSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { useCartActions } from '@/ui/cart/hooks/useCartActions';
import { productHasNonUnitIncrement } from '@/ui/item-details/productOptions';

import { type GridProduct, isSponsored, PRODUCT_SEARCH_LIST_NAME, titleOf } from './gridProduct';

/**
 * Whether the add-to-cart press can do anything for this product now, given whether the grocery
 * order is alterable without a verified age.
 */
export const isAddBlocked = (item: GridProduct, shopsOn: boolean, isRestricted: boolean): boolean =>
  !shopsOn || item.inStoreOnly || (item.isAgeRestricted && isRestricted);

/** What a results cell does: open the product, add it to the cart (unless blocked) or to a list. */
export const useProductCellActions = (item: GridProduct, isBlocked: boolean) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();
  const cartActions = useCartActions();
  const sponsored = isSponsored(item);

  const openProduct = useCallback(() => {
    if (sponsored) {
      dispatch(
        AdsAction.logAdClickEvent({
          productId: item.id,
          adId: item.adId,
          adNetworkPayload: item.adNetworkPayload,
          adProvider: AdsSelector.getAdProvider(store.getState()),
        }),
      );
    }
    analyticsOperation(
      analyticsService,
      'logSelectItem',
    )?.({
      item: [item],
      listName: PRODUCT_SEARCH_LIST_NAME,
      locationId: item.locationId ?? NullLocation.id,
    });
    navigation.navigate('Product', {
      screen: 'Product',
      productId: item.id,
      productAttributes: item.productAttributes,
    });
  }, [sponsored, item, dispatch, store, analyticsService, navigation]);

  const addItemToCart = useCallback(() => {
    if (isBlocked) return;
    const isGuest = UserSelector.getIsGuest(store.getState());
    if (isGuest && getConfig('shopping.guest.canCreateOrders', false) !== true) {
      cartActions.navigateAuth();
      return;
    }
    if (productHasNonUnitIncrement(item.options)) {
      openProduct();
      return;
    }
    cartActions.addToCartAndNavigate({ product: item, listName: PRODUCT_SEARCH_LIST_NAME });
  }, [isBlocked, store, cartActions, item, openProduct]);

  const addToList = useCallback(() => {
    if (sponsored) cartActions.addToList(item.id, titleOf(item), item.adId, item.adNetworkPayload);
    else cartActions.addToList(item.id, titleOf(item));
  }, [sponsored, cartActions, item]);

  return {
    openProduct,
    addItemToCart,
    addToList,
    decrementQuantity: cartActions.decrementQuantity,
  };
};
