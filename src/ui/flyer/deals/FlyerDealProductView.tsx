/*
 * Loads a single product of a deal and shows it in the item details body. On mount it writes the
 * product id to the flyer state and starts the load; the product and status shown are then read
 * back from the store, not from the prop. Leaving undoes both, because FlyerDealView reads the
 * same selected id and status.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isModuleEnabled, MODULES } from '@/config/modules';
import { NullProduct, TLoadingStatus } from '@/model';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { FlyerSelector, ProductSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';
import type { RootState } from '@/store/rootReducer';
import { ItemDetails, ViewSource } from '@/ui/item-details/body';

export interface FlyerDealProductViewProps {
  flyerId?: number;
  dealId?: number;
  productId: number;
  locationId?: number;
}

/** One product of a deal, loaded at the flyer's store. */
export const FlyerDealProductView = ({
  flyerId,
  dealId,
  productId,
  locationId,
}: FlyerDealProductViewProps) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const analyticsService = useAnalyticsService();
  // Until the effect below has set the selection, or without a location, this gives NullProduct.
  // The id comes from the store, so after productId changes the old product can still be read
  // until the effect has run.
  const product = useSelector((state: RootState) => {
    const selectedId = FlyerSelector.getSelectedDealProductId(state);
    if (selectedId === undefined || locationId === undefined) return NullProduct;
    return ProductSelector._getProductByIdAndLocation(state, selectedId, locationId) ?? NullProduct;
  });
  const loadingStatus = useSelector(FlyerSelector.getselectedDealProductLoadingStatus);

  // The id has to be set before the load, as the load action carries none itself. The cleanup also
  // runs when productId changes, so the old selection is cleared before the new one is set.
  useEffect(() => {
    dispatch(FlyerAction.setSelectedDealProductId({ productId }));
    dispatch(FlyerAction.loadSelectedDealProduct());
    return () => {
      dispatch(FlyerAction.clearSelectedDealProductId());
      // Back to Idle, so a one-product deal opened next loads its own product.
      dispatch(
        FlyerAction.setSelectedDealProductLoadingStatus({ loadingStatus: TLoadingStatus.Idle }),
      );
    };
  }, [dispatch, productId]);

  // Runs when the screen gains focus, and again while focused if a dependency changes, so coming
  // back to a loaded product logs another view.
  useFocusEffect(
    useCallback(() => {
      // Both checks are needed: NullProduct must not be logged, nor a product found in the store
      // while its load is still running.
      if (product.id <= 0 || loadingStatus !== TLoadingStatus.Succeeded) return;
      analyticsOperation(analyticsService, 'logViewItem')?.([product]);
      // A new store counts as a new view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [analyticsService, product, loadingStatus, locationId]),
  );

  const onParityItemPress = useCallback(
    (id: number) => {
      // Negative ids such as -1 open nothing.
      if (id > -1) navigation.navigate('Product', { productId: id });
    },
    [navigation],
  );

  return (
    <ItemDetails
      product={product}
      loadingStatus={loadingStatus}
      flyerId={flyerId}
      dealId={dealId}
      locationId={locationId}
      isButtonVisible={isModuleEnabled(MODULES.SHOPS) === true}
      onParityItemPress={onParityItemPress}
      viewSource={ViewSource.FLYER}
    />
  );
};
