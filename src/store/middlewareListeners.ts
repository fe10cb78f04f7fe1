import { registerCartListeners } from './cart/cartListeners';
import type { ListenerRegistration } from './listenerTypes';

export type { ListenerExtra, ListenerRegistration, WLStartListening } from './listenerTypes';

export const middlewareListeners: ListenerRegistration[] = [registerCartListeners];
