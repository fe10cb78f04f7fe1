import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { ProductAttribute } from '@/model';
import { ProductSelector } from '@/store/FeatureSelectors';
import { ProductAction } from '@/store/product/productSlice';
import type { RootState } from '@/store/rootReducer';

type AttributeLinks = Pick<ProductAttribute, 'attributeId'>[];

const NO_ATTRIBUTES: AttributeLinks = [];

/** A parity member the shopper chose, kept only for the route product it was chosen under. */
interface RememberedMember {
  memberId: number;
  underProductId: number;
}

/**
 * Selects and loads the route's product, again whenever the route names another product or
 * attribute list, and clears the selection before each load and when the screen closes.
 * Returns the parity switch, which loads a member in place.
 */
export const useProductSelection = (
  productId: number,
  productAttributes: AttributeLinks = NO_ATTRIBUTES,
) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const remembered = useRef<RememberedMember | undefined>(undefined);
  const attributesKey = productAttributes.map((attribute) => attribute.attributeId).join(',');
  // The list is read through its ids so a fresh array with the same ids is no new list.
  const attributes = useMemo(
    () => productAttributes,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the ids on purpose
    [attributesKey],
  );

  useEffect(() => {
    // A member chosen under another route product would show the wrong product: forget it.
    if (remembered.current?.underProductId !== productId) remembered.current = undefined;
    const id = remembered.current?.memberId ?? productId;
    dispatch(
      ProductAction.setSelectedProductInfo({ productId: id, productAttributes: attributes }),
    );
    dispatch(ProductAction.loadSelectedProduct());
    return () => {
      dispatch(ProductAction.clearSelectedProductInfo());
    };
  }, [attributes, dispatch, productId]);

  const onParityItemPress = useCallback(
    (memberId: number, title: string) => {
      const state = store.getState();
      if (ProductSelector.getSelectedProduct(state).parityGroups.length > 0) {
        remembered.current = { memberId, underProductId: productId };
      }
      dispatch(
        ProductAction.setSelectedProductInfo(
          ProductSelector.isMailProduct(state, attributes)
            ? { productId: memberId, productTitle: title, productAttributes: attributes }
            : { productId: memberId },
        ),
      );
      dispatch(ProductAction.loadSelectedProduct());
    },
    [attributes, dispatch, productId, store],
  );

  return onParityItemPress;
};
