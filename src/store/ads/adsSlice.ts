import { createAction, createSlice } from '@reduxjs/toolkit';

export interface AdsState {
  adSessionId: string;
  /** Set by the ad events once a provider is known. */
  adProvider?: string | null;
}

export const initialState: AdsState = { adSessionId: '' };

export const adsSlice = createSlice({
  name: 'ads',
  initialState,
  reducers: {},
});

export interface AdAddToCartEventPayload {
  productId: number;
  adId: unknown;
  orderId: number;
  adNetworkPayload: unknown;
  adProvider: string | null;
}

/** Answered by the ad events epic: a sponsored product went into the cart. */
const logAdAddToCartEvent = createAction<AdAddToCartEventPayload>('ads/logAdAddToCartEvent');

export const AdsAction = { ...adsSlice.actions, logAdAddToCartEvent };

export const createAdsSelector = <S>(adsState: (state: S) => AdsState) => ({
  getAdSessionId: (state: S): string => adsState(state).adSessionId,
  getAdProvider: (state: S): string | null => adsState(state).adProvider ?? null,
});
