import { InitAction } from '../init/initSlice';
import type { WLStartListening } from '../listenerTypes';
import { CartAction } from './cartSlice';
import {
  addAfterSignIn,
  addAfterSignInEffect,
  heldAddAtStartEffect,
} from './listener/addAfterSignIn';
import { addProductToCartEffect } from './listener/addToCartListener';

/**
 * Registers the add-to-cart listener, the wait of an add the ended session refused, and the end
 * at the next start of one that waited when the page went away.
 */
export const registerCartListeners = (startListening: WLStartListening): void => {
  startListening({ actionCreator: CartAction.addProductToCart, effect: addProductToCartEffect });
  startListening({ actionCreator: addAfterSignIn, effect: addAfterSignInEffect });
  startListening({
    actionCreator: InitAction.setAuthTokenInitialized,
    effect: heldAddAtStartEffect,
  });
};
