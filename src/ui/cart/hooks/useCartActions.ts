import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { Product } from '@/model';
import { apptentiveSupport, ApptentiveTrackedEvents } from '@/services/apptentiveSupport';
import { CartAction } from '@/store/cart/cartSlice';
import { ShoppingListAction } from '@/store/shoppingList/shoppingListSlice';
import { debounce } from '@/utils/debounce';

import { getSSOUrl, openAuth } from '../auth/ssoAuth';

/** Taps on add, list and sign-in wait this long for the shopper to stop tapping. */
export const CART_ACTION_DEBOUNCE_MS = 300;

export interface AddToCartArgs {
  product: Product;
  optionIds?: number[];
  optionValueIds?: number[];
  texts?: string[];
  instruction?: string;
  /** Labels the add for analytics only. */
  listName?: string;
  listId?: number | string;
}

export interface CartActions {
  addToCartAndNavigate: (args: AddToCartArgs) => void;
  incrementQuantity: (orderId: number, orderItemId: number) => void;
  decrementQuantity: (orderId: number, orderItemId: number) => void;
  setOrderItemInstruction: (orderId: number, orderItemId: number, instruction: string) => void;
  addToList: (productId: number, title: string, adId?: unknown, adNetworkPayload?: unknown) => void;
  navigateAuth: () => void;
}

const engageAddToCart = (): void => {
  if (typeof apptentiveSupport.engage === 'function') {
    void apptentiveSupport.engage(ApptentiveTrackedEvents.add_to_cart_tapped);
  }
};

/**
 * The cart operations of one row or screen. Each debounced operation has its own timer per
 * hook instance. When the caller goes away, a waiting add is still sent (the shopper did tap),
 * while a waiting sign-in is dropped so nothing opens over a screen the shopper left.
 */
export const useCartActions = (): CartActions => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The timers outlive renders; they read the newest dispatch and navigation from here.
  const latest = useRef({ dispatch, navigation });
  useEffect(() => {
    latest.current = { dispatch, navigation };
  }, [dispatch, navigation]);

  const debounced = useMemo(
    () => ({
      addToCartAndNavigate: debounce(({ optionIds, optionValueIds, ...rest }: AddToCartArgs) => {
        latest.current.dispatch(
          CartAction.addProductToCart({
            ...rest,
            optionIds: optionIds ?? [],
            optionValueIds: optionValueIds ?? [],
          }),
        );
        engageAddToCart();
      }, CART_ACTION_DEBOUNCE_MS),
      addToList: debounce(
        (productId: number, title: string, adId?: unknown, adNetworkPayload?: unknown) => {
          latest.current.dispatch(
            ShoppingListAction.addToList({ productId, title, adId, adNetworkPayload }),
          );
        },
        CART_ACTION_DEBOUNCE_MS,
      ),
      navigateAuth: debounce(() => {
        const url = getSSOUrl();
        if (url === null) {
          latest.current.navigation.navigate('Auth');
          return;
        }
        void openAuth(latest.current.dispatch, url, {}, () => undefined);
      }, CART_ACTION_DEBOUNCE_MS),
    }),
    [],
  );

  useEffect(
    () => () => {
      debounced.addToCartAndNavigate.flush();
      debounced.addToList.flush();
      debounced.navigateAuth.cancel();
    },
    [debounced],
  );

  const incrementQuantity = useCallback(
    (orderId: number, orderItemId: number) => {
      dispatch(CartAction.requestOrderItemUpdate({ orderId, orderItemId, value: 1 }));
    },
    [dispatch],
  );
  const decrementQuantity = useCallback(
    (orderId: number, orderItemId: number) => {
      dispatch(CartAction.requestOrderItemUpdate({ orderId, orderItemId, value: -1 }));
    },
    [dispatch],
  );
  const setOrderItemInstruction = useCallback(
    (orderId: number, orderItemId: number, instruction: string) => {
      dispatch(CartAction.setOrderItemInstruction({ orderId, orderItemId, instruction }));
    },
    [dispatch],
  );

  return useMemo(
    () => ({
      addToCartAndNavigate: debounced.addToCartAndNavigate,
      incrementQuantity,
      decrementQuantity,
      setOrderItemInstruction,
      addToList: debounced.addToList,
      navigateAuth: debounced.navigateAuth,
    }),
    [debounced, incrementQuantity, decrementQuantity, setOrderItemInstruction],
  );
};
