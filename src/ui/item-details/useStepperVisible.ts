import { useSelector } from 'react-redux';

import { NullProduct } from '@/model';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';

/** Whether the cart stepper takes the add button's place for this product. */
export const useStepperVisible = ({ productId }: { productId?: number }): boolean =>
  useSelector((state: RootState) =>
    CartSelector.getIsStepperVisible(state, productId ?? NullProduct.id),
  );
