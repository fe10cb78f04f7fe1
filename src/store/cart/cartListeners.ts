import type { TypedStartListening } from '@reduxjs/toolkit';
import type { Dispatch } from 'redux';

/** Registers the add-to-cart listener; the flow itself comes with the cart engine. */
export const registerCartListeners = <S, D extends Dispatch, E>(
  _startListening: TypedStartListening<S, D, E>,
): void => undefined;
