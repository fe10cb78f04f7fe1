import type { TypedStartListening } from '@reduxjs/toolkit';
import type { Dispatch } from 'redux';

import { registerCartListeners } from './cart/cartListeners';
import type { PromiseBackendService, RootState } from './types';

/** What every listener effect receives beside the store's own API. */
export interface ListenerExtra {
  backendService: PromiseBackendService;
}

export type WLStartListening = TypedStartListening<RootState, Dispatch, ListenerExtra>;

export type ListenerRegistration = (startListening: WLStartListening) => void;

export const middlewareListeners: ListenerRegistration[] = [registerCartListeners];
