import type { WLStartListening } from '../listenerTypes';
import { CartAction } from './cartSlice';
import { addAfterSignIn, addAfterSignInEffect } from './listener/addAfterSignIn';
import { addProductToCartEffect } from './listener/addToCartListener';

/** Registers the add-to-cart listener, and the wait of an add the ended session refused. */
export const registerCartListeners = (startListening: WLStartListening): void => {
  startListening({ actionCreator: CartAction.addProductToCart, effect: addProductToCartEffect });
  startListening({ actionCreator: addAfterSignIn, effect: addAfterSignInEffect });
};
