import type { WLEpic } from '../types';
import { loadUserInfoCompletedEpic } from './accountGateEpic';
import {
  loadGuestUserIdEpic,
  loadUserDetailsEpic,
  loadUserGetAllEpic,
  loadUserInfoEpic,
  loadUserProfileAndAddressEpic,
} from './userLoadingEpics';
import {
  loadUserGetAllCompletedEpic,
  resetStateEpic,
  updateUserSetRadiusTokenEpic,
} from './userSettingsEpics';

export { createLoadUserInfoCompletedEpic, missingGatewayFields } from './accountGateEpic';
export { createLoadUserGetAllCompletedEpic } from './userSettingsEpics';
export {
  loadGuestUserIdEpic,
  loadUserDetailsEpic,
  loadUserGetAllCompletedEpic,
  loadUserGetAllEpic,
  loadUserInfoCompletedEpic,
  loadUserInfoEpic,
  loadUserProfileAndAddressEpic,
  resetStateEpic,
  updateUserSetRadiusTokenEpic,
};

// The order the root epic subscribes them in; the account change epics join at their places.
export const userEpics: WLEpic[] = [
  // createUserEpic, deleteAccountEpic
  loadUserDetailsEpic,
  loadUserGetAllEpic,
  loadUserGetAllCompletedEpic,
  loadUserInfoEpic,
  loadUserInfoCompletedEpic,
  // loadUserPaymentProfilesEpic
  loadUserProfileAndAddressEpic,
  // loadUserShippingAddressesEpic, loadUserSubscriptionsEpic, removeShippingAddressEpic,
  // removeUserPaymentProfileEpic, updatePasswordEpic, updateSubscribeEpic, updateUnsubscribeEpic,
  // updateUserAccountProfileEpic, updateUserSetEpic, updateUserSetReceiptTypeEpic,
  // getPinpadDataEpic, getEbtCardBalanceEpic
  updateUserSetRadiusTokenEpic,
  resetStateEpic,
  // setTagIdEpic
  loadGuestUserIdEpic,
];
