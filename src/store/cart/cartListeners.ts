import type { WLStartListening } from '../listenerTypes';
import { CartAction } from './cartSlice';
import { addProductToCartEffect } from './listener/addToCartListener';

/** Registers the add-to-cart listener with the store's listener middleware. */
export const registerCartListeners = (startListening: WLStartListening): void => {
  startListening({ actionCreator: CartAction.addProductToCart, effect: addProductToCartEffect });
};
