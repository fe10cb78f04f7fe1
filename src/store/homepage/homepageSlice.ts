import { createSlice } from '@reduxjs/toolkit';

/** State of this feature; it fills in with the feature itself. */
export type HomepageState = Record<string, never>;

export const homepageInitialState: HomepageState = {};

export const homepageSlice = createSlice({
  name: 'homepage',
  initialState: homepageInitialState,
  reducers: {},
});

export const HomepageAction = homepageSlice.actions;
