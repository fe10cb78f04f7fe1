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

export const initSliceExtraActions = {
  initialize: createAction('init/initialize'),
};

// Flags only ever turn on during a run. A new run after a failure that allows one (not an
// update-required code) takes the failure down again, so the spinner shows while it runs.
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
  extraReducers: (builder) => {
    builder.addCase(initSliceExtraActions.initialize, (state) => {
      if (!state.isUpdateRequired) state.hasInitErrorToShow = false;
    });
  },
});

export const InitAction = { ...initSlice.actions, ...initSliceExtraActions };
