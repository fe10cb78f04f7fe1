// The account post-actions, beside the single-sign-on mappers they switch on.
export {
  checkChangedProfileParams,
  groupProfileUpdate,
  type HeldProfile,
  isProfileUpdateEmpty,
  postActionForUpdateUserAccountProfile,
  type ProfileUpdateGroups,
} from './profileUpdate';
export { postActionForLoadUserSubscriptions, postActionForUpdateSubscribe } from './subscriptions';
export {
  ssoTypeSupportUpdateSubscribeTo,
  ssoTypeSupportUpdateUserSetTo,
  ssoTypeSupportUserSubscriptionsFrom,
} from '@/api/transformers/user';
