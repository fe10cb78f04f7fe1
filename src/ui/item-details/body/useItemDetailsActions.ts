import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { _t } from '@/config/i18n';
import { isModuleEnabled, MODULES } from '@/config/modules';
import type { Product } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import {
  CartSelector,
  LocationSelector,
  ShoppingListSelector,
  UserSelector,
} from '@/store/FeatureSelectors';
import { NotificationAction } from '@/store/notification/notificationSlice';
import type { RootState } from '@/store/rootReducer';
import { ShoppingListAction } from '@/store/shoppingList/shoppingListSlice';
import { useCartActions } from '@/ui/cart/hooks/useCartActions';

import { productHasNonUnitIncrement } from '../productOptions';

export interface ItemDetailsActionInputs {
  product: Product;
  title: string;
  locationId?: number;
  dealId?: number;
  flyerId?: number;
}

/** The footer's add and the icon row's add-to-list; the state is read at the tap. */
export const useItemDetailsActions = ({
  product,
  title,
  locationId,
  dealId,
  flyerId,
}: ItemDetailsActionInputs) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { addToCartAndNavigate, navigateAuth } = useCartActions();

  const onAdd = useCallback(() => {
    if (isModuleEnabled(MODULES.SHOPS) !== true || product.inStoreOnly) return;
    const state = store.getState();
    if (UserSelector.getIsGuest(state) && !CartSelector.getCanGuestCreateOrders(state)) {
      navigateAuth();
      return;
    }
    if (productHasNonUnitIncrement(product.options)) {
      const storeId = locationId ?? LocationSelector.getPreferredLocationId(state);
      if (storeId === undefined) {
        dispatch(
          NotificationAction.appendErrorMessage({
            message: _t('FAILED_TO_LOAD_PRODUCT_BY_LOCATION'),
            code: -1,
          }),
        );
        return;
      }
      dispatch(
        CartAction.newPendingOrderItemOptions({ productId: product.id, locationId: storeId }),
      );
      navigation.navigate('ProductOptionsWizard', { product });
      return;
    }
    addToCartAndNavigate({ product });
  }, [addToCartAndNavigate, dispatch, locationId, navigateAuth, navigation, product, store]);

  const onAddToList = useCallback(() => {
    if (ShoppingListSelector.getIsAddingItemToShoppingList(store.getState())) return;
    dispatch(
      ShoppingListAction.addToList(
        dealId !== undefined ? { title, dealId, flyerId } : { productId: product.id, title },
      ),
    );
  }, [dealId, dispatch, flyerId, product.id, store, title]);

  return { onAdd, onAddToList };
};
