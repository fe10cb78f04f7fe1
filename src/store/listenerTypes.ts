import type { TypedStartListening } from '@reduxjs/toolkit';
import type { Dispatch } from 'redux';

import type { PromiseBackendService, RootState } from './types';

// Kept apart from the list of registrars, so a feature's listeners can name these types
// without importing the store assembly that imports them.

/** What every listener effect receives beside the store's own API. */
export interface ListenerExtra {
  backendService: PromiseBackendService;
}

export type WLStartListening = TypedStartListening<RootState, Dispatch, ListenerExtra>;

export type ListenerRegistration = (startListening: WLStartListening) => void;
