import { createSlice } from '@reduxjs/toolkit';

/** A flyer the shopper has opened, kept until it expires. */
export interface ViewedFlyer {
  id: number;
  validTo?: string;
}

export interface FlyerState {
  viewedFlyerIds: ViewedFlyer[];
  /** The store whose flyers are shown; none before one is chosen. */
  flyerLocationId?: number;
}

export const initialState: FlyerState = {
  viewedFlyerIds: [],
};

export const flyerSlice = createSlice({
  name: 'flyer',
  initialState,
  reducers: {},
});

export const FlyerAction = flyerSlice.actions;

export const createFlyerSelector = <S>(_flyerState: (state: S) => FlyerState) => ({});
