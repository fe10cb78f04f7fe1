import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HomepageBlock } from '@/api/transformers/homepage';
import type { HomeCardConfig } from '@/config/appConfig/home';
import { TLoadingStatus } from '@/model';

export { THomeCard } from '@/model';

/**
 * One home card. Server blocks carry every text field (empty when the server sent none);
 * configured fallback cards carry only what the configuration writes, and their texts are
 * translation keys.
 */
export type HomeCardBlock = HomepageBlock | HomeCardConfig;

export interface HomepageState {
  homepage: HomepageBlock[];
  /** When the last load attempt ended, successful or not. */
  homepageLastUpdateTimestamp: number;
  /** Idle after a load with records, Failed after an empty or failed one; never Succeeded. */
  homepageLoadingStatus: TLoadingStatus;
  /** The last request failed (an empty answer is no failure): home says so and asks again. */
  isHomepageLoadFailed: boolean;
}

export const homepageInitialState: HomepageState = {
  homepage: [],
  homepageLastUpdateTimestamp: 0,
  homepageLoadingStatus: TLoadingStatus.Idle,
  isHomepageLoadFailed: false,
};

export interface LoadHomepagePayload {
  /** The caller's current time in ms. */
  timestamp: number;
  /** A language code; the translation library's language when absent. */
  variant?: string;
  /** The shopper's Try Again: the five-minute wait after the last load does not hold. */
  isRetry?: boolean;
}

export const homepageSlice = createSlice({
  name: 'homepage',
  initialState: homepageInitialState,
  reducers: {
    loadGetCompleted: (
      state,
      action: PayloadAction<{ homepageBlock: HomepageBlock[]; timestamp: number }>,
    ) => {
      state.homepage = action.payload.homepageBlock;
      state.homepageLastUpdateTimestamp = action.payload.timestamp;
      state.isHomepageLoadFailed = false;
    },
    /** A failed request keeps the blocks of the last load that gave any. */
    loadGetFailed: (state, action: PayloadAction<{ timestamp: number }>) => {
      state.homepageLastUpdateTimestamp = action.payload.timestamp;
      state.isHomepageLoadFailed = true;
    },
    setLoadingStatus: (state, action: PayloadAction<{ loadingStatus: TLoadingStatus }>) => {
      state.homepageLoadingStatus = action.payload.loadingStatus;
    },
  },
});

export const homepageSliceExtraActions = {
  loadGet: createAction<LoadHomepagePayload>('homepage/loadGet'),
};

export const HomepageAction = { ...homepageSlice.actions, ...homepageSliceExtraActions };
