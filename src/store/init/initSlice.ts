import { createAction, createSlice } from '@reduxjs/toolkit';

export interface InitState {
  hasInitErrorToShow: boolean;
  isPersistInitialized: boolean;
  isConfigInitialized: boolean;
  isI18nInitialized: boolean;
  isAuthTokenInitialized: boolean;
  isAnalyticsInitialized: boolean;
  isOrgAttributesInitialized: boolean;
  isOrgOrderTypesInitialized: boolean;
  isOrgDepartmentsInitialized: boolean;
  isUpdateRequired: boolean;
}

export const initInitialState: InitState = {
  hasInitErrorToShow: false,
  isPersistInitialized: false,
  isConfigInitialized: false,
  isI18nInitialized: false,
  isAuthTokenInitialized: false,
  isAnalyticsInitialized: false,
  isOrgAttributesInitialized: false,
  isOrgOrderTypesInitialized: false,
  isOrgDepartmentsInitialized: false,
  isUpdateRequired: false,
};

// Flags only ever turn on during a run; nothing clears them.
export const initSlice = createSlice({
  name: 'init',
  initialState: initInitialState,
  reducers: {
    setHasInitErrorToShow: (state) => {
      state.hasInitErrorToShow = true;
    },
    setPersistInitialized: (state) => {
      state.isPersistInitialized = true;
    },
    setConfigInitialized: (state) => {
      state.isConfigInitialized = true;
    },
    setI18nInitialized: (state) => {
      state.isI18nInitialized = true;
    },
    setAuthTokenInitialized: (state) => {
      state.isAuthTokenInitialized = true;
    },
    setAnalyticsInitialized: (state) => {
      state.isAnalyticsInitialized = true;
    },
    setOrgDataInitialized: (state) => {
      state.isOrgAttributesInitialized = true;
      state.isOrgOrderTypesInitialized = true;
      state.isOrgDepartmentsInitialized = true;
    },
    setIsUpdateRequired: (state) => {
      state.isUpdateRequired = true;
    },
  },
});

export const initSliceExtraActions = {
  initialize: createAction('init/initialize'),
};

export const InitAction = { ...initSlice.actions, ...initSliceExtraActions };
