import { createSelector } from '@reduxjs/toolkit';

import type { InitState } from './initSlice';

export const createInitSelector = <S>(initState: (state: S) => InitState) => ({
  getIsAppAllowedToStart: createSelector(
    [initState],
    (init): boolean =>
      init.isConfigInitialized &&
      init.isI18nInitialized &&
      init.isAuthTokenInitialized &&
      init.isAnalyticsInitialized &&
      init.isOrgAttributesInitialized &&
      init.isOrgOrderTypesInitialized &&
      init.isOrgDepartmentsInitialized,
  ),
  getIsOrgDataInitialized: createSelector(
    [initState],
    (init): boolean =>
      init.isOrgAttributesInitialized &&
      init.isOrgOrderTypesInitialized &&
      init.isOrgDepartmentsInitialized,
  ),
  getIsAnalyticsInitialized: (state: S): boolean => initState(state).isAnalyticsInitialized,
  getHasInitErrorToShow: (state: S): boolean => initState(state).hasInitErrorToShow,
  getIsUpdateRequired: (state: S): boolean => initState(state).isUpdateRequired,
});
