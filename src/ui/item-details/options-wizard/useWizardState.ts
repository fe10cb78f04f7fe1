import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NullOrderItem, NullProduct, type Product, TLoadingStatus } from '@/model';
import { CartSelector, ProductSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';

import { shownOptionsOf } from './wizardOptions';

/** What the wizard reads of the cart's pending order item and the product cache. */
export const useWizardState = (product: Product) => {
  const pendingId = useSelector((state: RootState) => CartSelector.getPendingOrderItemId(state));
  const isEditMode = pendingId !== NullOrderItem.id && pendingId !== 0;
  const orderId = useSelector((state: RootState) =>
    CartSelector.getOrderIdByOrderItemId(state, pendingId),
  );
  const records = useSelector((state: RootState) =>
    CartSelector.getPendingOrderItemProductOptions(state),
  );
  const shown = useMemo(() => shownOptionsOf(records), [records]);
  const instruction = useSelector((state: RootState) =>
    CartSelector.getPendingOrderItemInstruction(state),
  );
  const storeId = useSelector((state: RootState) =>
    CartSelector._getPendingOrderItemLocationId(state),
  );
  const isProductKnown = useSelector((state: RootState) => {
    const [first] = ProductSelector.getProductOrProductsByIdOrIdsAndLocation(
      state,
      [product.id],
      storeId,
    );
    return (first?.id ?? NullProduct.id) > NullProduct.id;
  });
  const isRefreshing = useSelector(
    (state: RootState) => CartSelector.getLoadingStatus(state) === TLoadingStatus.Loading,
  );
  const startQuantity = useSelector(
    (state: RootState) => CartSelector.getOrderItemByOrderItemId(state, pendingId).quantity,
  );
  return {
    pendingId,
    isEditMode,
    orderId,
    shown,
    instruction,
    isProductKnown,
    isRefreshing,
    startQuantity,
  };
};
