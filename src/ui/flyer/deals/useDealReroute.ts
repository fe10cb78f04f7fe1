import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NullDealInfo, NullProduct, type Product, TLoadingStatus } from '@/model';
import { TItemListName } from '@/services/analyticsEvents';
import { FlyerSelector, ProductSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';
import { getLocationIdForSelectedFlyer } from '@/store/flyer/flyerSelectionEpics';
import type { RootState } from '@/store/rootReducer';
import { useCartActions } from '@/ui/cart/hooks/useCartActions';
import { productHasNonUnitIncrement } from '@/ui/item-details/productOptions';

export interface DealReroute {
  dealNavigate: (dealId: number, locationId?: number) => void;
  dealAddtoListActions: (dealId?: number) => void;
  dealAddToCartActions: (dealId: number | undefined, productId: number) => void;
}

const pendingProductOf = (state: RootState, productId: number): Product => {
  // The group's products are cached at the store the open flyer was opened for.
  const locationId = getLocationIdForSelectedFlyer(state);
  if (productId === NullProduct.id || locationId === undefined) return NullProduct;
  const found = ProductSelector.getProductOrProductsByIdOrIdsAndLocation(
    state,
    [productId],
    locationId,
  );
  return (Array.isArray(found) ? found[0] : found) ?? NullProduct;
};

/** The deal operations the page view and the deal lists share; each holder keeps its own add. */
export const useDealReroute = (): DealReroute => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { addToCartAndNavigate } = useCartActions();
  const [pendingProductId, setPendingProductId] = useState(NullProduct.id);
  const groupStatus = useSelector(FlyerSelector.getSelectedDealGroupLoadingStatus);
  const selectedDealId = useSelector(FlyerSelector.getSelectedDealId);
  const selectedFlyerId = useSelector(FlyerSelector.getSelectedFlyerId);
  const pendingProduct = useSelector((state: RootState) =>
    pendingProductOf(state, pendingProductId),
  );
  const flyerStoreId = useSelector(getLocationIdForSelectedFlyer);

  useEffect(() => {
    if (pendingProductId === NullProduct.id) return;
    // A failed group load drops the add, so a later load for another reason adds nothing.
    if (groupStatus === TLoadingStatus.Failed) {
      setPendingProductId(NullProduct.id);
      return;
    }
    if (groupStatus !== TLoadingStatus.Succeeded) return;
    // A choice of options is made on the deal's screen; a weight alone is the cart's to step.
    if (productHasNonUnitIncrement(pendingProduct.options) && selectedDealId !== undefined) {
      // The deal screen reads the group where it was just loaded.
      navigation.navigate('FlyerDeal', {
        dealId: selectedDealId,
        flyerId: selectedFlyerId,
        locationId: flyerStoreId,
      });
    } else {
      addToCartAndNavigate({
        product: pendingProduct,
        listName: TItemListName.flyer,
        listId: selectedFlyerId,
      });
    }
    setPendingProductId(NullProduct.id);
  }, [
    addToCartAndNavigate,
    flyerStoreId,
    groupStatus,
    navigation,
    pendingProduct,
    pendingProductId,
    selectedDealId,
    selectedFlyerId,
  ]);

  // The flyer goes with the deal, so the deal's address can open it on its own.
  const dealNavigate = useCallback(
    (dealId: number, locationId?: number) =>
      navigation.navigate('FlyerDeal', { dealId, flyerId: selectedFlyerId, locationId }),
    [navigation, selectedFlyerId],
  );
  const dealAddtoListActions = useCallback(
    (dealId?: number) => {
      if (dealId === undefined || dealId === NullDealInfo.id) return;
      dispatch(FlyerAction.setSelectedDealId({ dealId }));
      dispatch(FlyerAction.loadSelectedDealGroup());
    },
    [dispatch],
  );
  const dealAddToCartActions = useCallback(
    (dealId: number | undefined, productId: number) => {
      if (dealId === undefined) return;
      setPendingProductId(productId);
      // Marked Loading first, so a Succeeded left by an earlier load cannot complete this add.
      dispatch(
        FlyerAction.setSelectedDealGroupLoadingStatus({ loadingStatus: TLoadingStatus.Loading }),
      );
      dispatch(FlyerAction.setSelectedDealId({ dealId }));
      dispatch(FlyerAction.loadSelectedDealGroup());
    },
    [dispatch],
  );
  return { dealNavigate, dealAddtoListActions, dealAddToCartActions };
};
