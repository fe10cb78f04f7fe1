/*
 * Gathers the user epics from six modules and hands them on in two ways: as single named exports,
 * and as the userEpics array. Two create… factories and missingGatewayFields pass through as
 * exports only and are not part of the array. No logic runs here beyond building that array, so
 * what an epic does is decided in its own module.
 */
import type { WLEpic } from '../types';
import { loadUserInfoCompletedEpic } from './accountGateEpic';
import { createUserEpic, deleteAccountEpic } from './accountLifecycleEpics';
import {
  loadUserShippingAddressesEpic,
  loadUserSubscriptionsEpic,
  removeShippingAddressEpic,
  setTagIdEpic,
  updatePasswordEpic,
  updateSubscribeEpic,
  updateUnsubscribeEpic,
  updateUserAccountProfileEpic,
  updateUserSetEpic,
  updateUserSetReceiptTypeEpic,
} from './userAccountEpics';
import {
  loadGuestUserIdEpic,
  loadUserDetailsEpic,
  loadUserGetAllEpic,
  loadUserInfoEpic,
  loadUserProfileAndAddressEpic,
} from './userLoadingEpics';
import {
  getEbtCardBalanceEpic,
  getPinpadDataEpic,
  loadUserPaymentProfilesEpic,
  removeUserPaymentProfileEpic,
} from './userPaymentEpics';
import {
  loadUserGetAllCompletedEpic,
  resetStateEpic,
  updateUserSetRadiusTokenEpic,
} from './userSettingsEpics';

export { createLoadUserInfoCompletedEpic, missingGatewayFields } from './accountGateEpic';
export { createLoadUserGetAllCompletedEpic } from './userSettingsEpics';
/**
 * The same 25 epics stand in this list and in userEpics below, but only by hand. The array's type
 * accepts any number of entries, so an epic that is exported here and left out of the array still
 * compiles, and whoever subscribes the array never runs it. A new epic therefore needs its import,
 * its export and its place in the array.
 */
export {
  createUserEpic,
  deleteAccountEpic,
  getEbtCardBalanceEpic,
  getPinpadDataEpic,
  loadGuestUserIdEpic,
  loadUserDetailsEpic,
  loadUserGetAllCompletedEpic,
  loadUserGetAllEpic,
  loadUserInfoCompletedEpic,
  loadUserInfoEpic,
  loadUserPaymentProfilesEpic,
  loadUserProfileAndAddressEpic,
  loadUserShippingAddressesEpic,
  loadUserSubscriptionsEpic,
  removeShippingAddressEpic,
  removeUserPaymentProfileEpic,
  resetStateEpic,
  setTagIdEpic,
  updatePasswordEpic,
  updateSubscribeEpic,
  updateUnsubscribeEpic,
  updateUserAccountProfileEpic,
  updateUserSetEpic,
  updateUserSetRadiusTokenEpic,
  updateUserSetReceiptTypeEpic,
};

// The order the root epic subscribes them in.
export const userEpics: WLEpic[] = [
  createUserEpic,
  deleteAccountEpic,
  loadUserDetailsEpic,
  loadUserGetAllEpic,
  loadUserGetAllCompletedEpic,
  loadUserInfoEpic,
  loadUserInfoCompletedEpic,
  loadUserPaymentProfilesEpic,
  loadUserProfileAndAddressEpic,
  loadUserShippingAddressesEpic,
  loadUserSubscriptionsEpic,
  removeShippingAddressEpic,
  removeUserPaymentProfileEpic,
  updatePasswordEpic,
  updateSubscribeEpic,
  updateUnsubscribeEpic,
  updateUserAccountProfileEpic,
  updateUserSetEpic,
  updateUserSetReceiptTypeEpic,
  getPinpadDataEpic,
  getEbtCardBalanceEpic,
  updateUserSetRadiusTokenEpic,
  resetStateEpic,
  setTagIdEpic,
  loadGuestUserIdEpic,
];
