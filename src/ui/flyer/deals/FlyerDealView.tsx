import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NullProduct, type Product, TLoadingStatus } from '@/model';
import { FlyerSelector, ProductSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';
import type { RootState } from '@/store/rootReducer';

import { DealView } from './DealView';

export interface FlyerDealViewProps {
  dealId: number;
  locationId?: number;
  onListItemPress?: (productId: number) => void;
}

const NO_PRODUCTS: Product[] = [];

const productAt = (state: RootState, locationId: number | undefined): Product => {
  const productId = FlyerSelector.getSelectedDealProductId(state);
  if (productId === undefined || locationId === undefined) return NullProduct;
  return ProductSelector._getProductByIdAndLocation(state, productId, locationId) ?? NullProduct;
};

const groupAt = (state: RootState, locationId: number | undefined): Product[] => {
  const ids = FlyerSelector.getSelectedDealGroupProductIds(state);
  if (!ids?.length || locationId === undefined) return NO_PRODUCTS;
  return ProductSelector._getProductsByIdsAndLocation(state, ids, locationId);
};

/** Selects one deal in the flyer state while shown, loads its group, and clears it on close. */
export const FlyerDealView = ({ dealId, locationId, onListItemPress }: FlyerDealViewProps) => {
  const dispatch = useDispatch();
  const deal = useSelector(FlyerSelector.getSelectedDeal);
  const product = useSelector((state: RootState) => productAt(state, locationId));
  const products = useSelector((state: RootState) => groupAt(state, locationId));
  const productStatus = useSelector(FlyerSelector.getselectedDealProductLoadingStatus);
  const groupStatus = useSelector(FlyerSelector.getSelectedDealGroupLoadingStatus);
  // A deal opened from its address waits for its flyer: the deal and its group come with it.
  const isFlyerReady = useSelector(
    (state: RootState) =>
      FlyerSelector.getSelectedFlyerLoadingStatus(state) === TLoadingStatus.Succeeded,
  );

  useEffect(() => {
    dispatch(FlyerAction.updateDealToDealIdAndLoadDealGroup({ dealId }));
    // The tap that opened this deal must not open it again.
    dispatch(FlyerAction.setSelectedProviderDealId({ providerDealId: 0 }));
    return () => {
      dispatch(FlyerAction.clearSelectedDealId());
      dispatch(FlyerAction.clearSelectedDealGroup());
      dispatch(FlyerAction.clearSelectedDealProduct());
    };
  }, [dispatch, dealId, isFlyerReady]);

  // A group of one product shows that product; its load marks the status, so this runs once.
  const onlyProductId = products.length === 1 ? products[0].id : undefined;
  useEffect(() => {
    if (productStatus !== TLoadingStatus.Idle || onlyProductId === undefined) return;
    dispatch(FlyerAction.setSelectedDealProductId({ productId: onlyProductId }));
    dispatch(FlyerAction.loadSelectedDealProduct());
  }, [dispatch, productStatus, onlyProductId, product]);

  return (
    <DealView
      deal={deal}
      product={product}
      products={products}
      onListItemPress={onListItemPress}
      productLoadingStatus={productStatus}
      productsLoadingStatus={groupStatus}
      locationId={locationId}
    />
  );
};
