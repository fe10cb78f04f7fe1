/*
 * Pairs the account endpoints with functions that rename their parameters for the wire and read
 * their answers. Small renames are done here, while larger records are read in userRecords and
 * built in userRequests and ssoType. Most answers are first opened by bodyOf, which requires a
 * record, and then one member is handed to its reader, which decides whether a missing member is
 * an error. The table at the end files each pair under its method and path.
 */
import { memberOf, successOf } from '../order/requestParams';
import { isRecord, requireRecord, requireText, textOr } from '../readings';
import type { RequestParams } from '../types';
import { userSetRequestFrom } from './ssoType';
import {
  selectedTagIdsFrom,
  userBalanceFrom,
  userGetAddressFrom,
  userGetAllFrom,
  userGetPinpadRedirectFrom,
  userInfoFrom,
  userPaymentProfilesFrom,
  userShippingAddressesFrom,
} from './userRecords';
import {
  userAddressUpdateRequestFrom,
  userNewRequestFrom,
  userUpdateRequestFrom,
} from './userRequests';

type Params = RequestParams;

const DEFAULT_SHIPPING_ADDRESS_LIMIT = 10;

/**
 * The word 'answer' names the whole body in the error, as opposed to a member inside it.
 */
const bodyOf = (data: unknown): Record<string, unknown> => requireRecord(data, 'answer');

/**
 * A missing info is passed on as undefined, and userInfoFrom then throws with that name.
 */
export const getUserInfo = { response: (data: unknown) => userInfoFrom(bodyOf(data).info) };

export const getUserGetAll = { response: (data: unknown) => userGetAllFrom(bodyOf(data).data) };

export const getUserAddressGet = {
  // Despite its singular name, address holds a list on the wire; the reader takes its first entry.
  response: (data: unknown) => userGetAddressFrom(bodyOf(data).address),
};

export const getUserGetPaymentProfiles = {
  response: (data: unknown) => userPaymentProfilesFrom(bodyOf(data).payment_profiles),
};

export const postUserGetShippingAddresses = {
  // The "||" also replaces 0 and an empty text by the default, so a request for no addresses
  // cannot be made: limit 0 goes out as 10.
  request: (params: Params): Params => ({
    limit: params.limit || DEFAULT_SHIPPING_ADDRESS_LIMIT,
  }),
  response: (data: unknown) => userShippingAddressesFrom(bodyOf(data).addresses),
};

/**
 * Serves two kinds of change on one path: a single interest tag when the parameters hold a tagId,
 * otherwise a set of account settings.
 */
export const postUserSet = { request: userSetRequestFrom, response: successOf };

export const postUserUpdate = { request: userUpdateRequestFrom, response: successOf };

export const postUserPaymentProfileRemove = {
  request: (params: Params): Params => ({ payment_profile_id: params.paymentProfileId }),
  response: successOf,
};

export const postUserRemoveShippingAddress = {
  // The app calls it addressId, but the wire name is the order address id, the same one
  // userShippingAddressesFrom reads as id.
  request: (params: Params): Params => ({ order_address_id: params.addressId }),
  response: successOf,
};

export const postUserUpdatePass = {
  request: (params: Params): Params => ({
    newpassword: params.newPassword,
    oldpassword: params.currentPassword,
  }),
  response: memberOf('timestamp'),
};

export const postUserNew = {
  request: userNewRequestFrom,
  response: (data: unknown) => {
    const body = bodyOf(data);
    // Without a token the new account cannot be used: that is a failed sign-up, not a success.
    return {
      authToken: requireText(body.authentication, 'authentication'),
      expiryDate: textOr(body.expires),
    };
  },
};

export const getUserPaymentProfileGetPinpadRedirect = {
  // The order id is spread in only when it is truthy, so undefined, 0 and '' all leave the key out
  // instead of sending an empty one.
  request: (params: Params): Params => ({
    payment_profile_id: params.paymentProfileId,
    transaction_type: params.transactionType,
    ...(params.orderId ? { order_id: params.orderId } : {}),
  }),
  response: userGetPinpadRedirectFrom,
};

export const getUserPaymentProfileGetDebitBalance = {
  // The key is the referenceKey that the pin-pad redirect answer returned, so that request comes
  // first.
  request: (params: Params): Params => ({ reference_key: params.referenceKey }),
  response: (data: unknown) => userBalanceFrom(bodyOf(data).balance),
};

export const getUserDetails = {
  response: (data: unknown) => {
    const body = bodyOf(data);
    // If data is no record, undefined is passed on, so the reader throws about user_keys instead
    // of this line failing on a property of undefined.
    return selectedTagIdsFrom(isRecord(body.data) ? body.data.user_keys : undefined);
  },
};

export const postUserAddressUpdate = {
  request: userAddressUpdateRequestFrom,
  response: successOf,
};

/**
 * A key is the method in upper case, one blank and the path, and has to match the request exactly.
 * The method is part of it because reads and changes are told apart by it. Without a type
 * annotation each entry keeps its own exact type.
 */
export const UserTransformer = {
  'GET user/info': getUserInfo,
  'GET user/get/all': getUserGetAll,
  'GET user/address/get': getUserAddressGet,
  'GET user/getpaymentprofiles': getUserGetPaymentProfiles,
  'POST user/getshippingaddresses': postUserGetShippingAddresses,
  'POST user/set': postUserSet,
  'POST user/update': postUserUpdate,
  'POST user/paymentprofileremove': postUserPaymentProfileRemove,
  'POST user/removeshippingaddress': postUserRemoveShippingAddress,
  'POST user/updatepass': postUserUpdatePass,
  'POST user/new': postUserNew,
  'GET user/paymentprofile/getpinpadredirect': getUserPaymentProfileGetPinpadRedirect,
  'GET user/paymentprofile/getdebitbalance': getUserPaymentProfileGetDebitBalance,
  'GET user/details': getUserDetails,
  'POST user/address/update': postUserAddressUpdate,
};
