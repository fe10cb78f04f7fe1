import { createSlice } from '@reduxjs/toolkit';

export interface AdsState {
  adSessionId: string;
}

export const initialState: AdsState = { adSessionId: '' };

export const adsSlice = createSlice({
  name: 'ads',
  initialState,
  reducers: {},
});

export const AdsAction = adsSlice.actions;

export const createAdsSelector = <S>(adsState: (state: S) => AdsState) => ({
  getAdSessionId: (state: S): string => adsState(state).adSessionId,
});
