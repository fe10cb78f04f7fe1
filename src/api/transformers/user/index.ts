export {
  getBoolToIntTransformedValue,
  isSsoTypeKibo,
  ssoTypes,
  ssoTypeSupportUpdateSubscribeTo,
  ssoTypeSupportUpdateUserSetTo,
  ssoTypeSupportUserSubscriptionsFrom,
  userSetRequestFrom,
} from './ssoType';
export type {
  CardType,
  PinpadData,
  UserAddress,
  UserGetAll,
  UserInfo,
  UserPaymentProfile,
} from './userRecords';
export { cardTypeFrom } from './userRecords';
export { UserTransformer } from './UserTransformer';
