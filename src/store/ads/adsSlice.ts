import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { UserAction } from '../user/userSlice';
import { makeAdSessionId } from './adSessionIdSource';

export interface AdsState {
  /** The ad network of the current results' ads. */
  adProvider: string | null;
  /** The network's payload for the whole ad placement of the current results. */
  groupAdNetworkPayload: string | null;
  /** The last search brought other ads, whose impressions are still to be logged. */
  hasAdsChanged: boolean;
  /** Empty until the first guest-id or user-info load; then kept for the installation. */
  adSessionId: string;
}

export const initialState: AdsState = {
  adProvider: null,
  groupAdNetworkPayload: null,
  hasAdsChanged: false,
  adSessionId: '',
};

const setSessionIdOnce = (state: AdsState, id: unknown) => {
  if (state.adSessionId === '') state.adSessionId = makeAdSessionId(id);
};

export const adsSlice = createSlice({
  name: 'ads',
  initialState,
  reducers: {
    setAdCommonProperties: (
      state,
      action: PayloadAction<{ adProvider?: string | null; groupAdNetworkPayload?: string | null }>,
    ) => {
      state.adProvider = action.payload.adProvider ?? null;
      state.groupAdNetworkPayload = action.payload.groupAdNetworkPayload ?? null;
    },
    unsetAdCommonProperties: (state) => {
      state.adProvider = null;
      state.groupAdNetworkPayload = null;
    },
    setAdsChanged: (state, action: PayloadAction<{ hasAdsChanged: boolean }>) => {
      state.hasAdsChanged = action.payload.hasAdsChanged;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(UserAction.loadGuestUserIdCompleted, (state, action) =>
        setSessionIdOnce(state, action.payload.guestUserId),
      )
      .addCase(UserAction.loadUserInfoCompleted, (state, action) =>
        setSessionIdOnce(state, action.payload.userInfo.id),
      );
  },
});

/** The ad fields of a sponsored product the app reports on. */
export interface AdIdentity {
  productId: number;
  adId: unknown;
  adNetworkPayload: unknown;
  adProvider: string | null;
}

export type AdAddToCartEventPayload = AdIdentity & { orderId: number };
export type AdAddToListEventPayload = AdIdentity & { listName: string };

export interface AdPlacementPayload {
  groupAdNetworkPayload: string | null;
  adProvider: string | null;
}

export interface AdNetworkLoadPayload {
  productAds: readonly { adNetworkPayload?: unknown }[];
  adProvider: string | null;
}

// Bare actions: only the ad epics answer them.
export const adsSliceExtraActions = {
  logAdsImpressionEvent: createAction<AdIdentity>('ads/logAdImpressionEvent'),
  logAdsPlacementImpressionEvent: createAction<AdPlacementPayload>(
    'ads/logAdsPlacementImpressionEvent',
  ),
  logAdAddToCartEvent: createAction<AdAddToCartEventPayload>('ads/logAdAddToCartEvent'),
  logAdAddToListEvent: createAction<AdAddToListEventPayload>('ads/logAdAddToListEvent'),
  logAdClickEvent: createAction<AdIdentity>('ads/logAdClickEvent'),
  logAdNetworkLoadEvent: createAction<AdNetworkLoadPayload>('ads/logAdNetworkLoadEvent'),
  logAdPlacementNetworkLoadEvent: createAction<AdPlacementPayload>(
    'ads/logAdPlacementNetworkLoadEvent',
  ),
};

export const AdsAction = { ...adsSlice.actions, ...adsSliceExtraActions };

export const createAdsSelector = <S>(adsState: (state: S) => AdsState) => ({
  getAdProvider: (state: S): string | null => adsState(state).adProvider ?? null,
  getGroupAdNetworkPayload: (state: S): string | null =>
    adsState(state).groupAdNetworkPayload ?? null,
  getHasAdsChanged: (state: S): boolean => adsState(state).hasAdsChanged,
  getAdSessionId: (state: S): string => adsState(state).adSessionId,
});
