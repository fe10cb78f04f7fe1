// Request sides of the account endpoints. Passwords go only into POST bodies and are never
// logged or kept here.
import {
  removeEmptyValuesFromObject,
  removeUndefinedOrNullValuesFromObject,
} from '@/utils/objects';

import { isAbsent, isSet, orElse } from '../readings';
import type { RequestParams } from '../types';
import { isSsoTypeKibo } from './ssoType';

export const userUpdateRequestFrom = (params: RequestParams): RequestParams => {
  const profile = removeUndefinedOrNullValuesFromObject({
    first_name: params.firstName,
    last_name: params.lastName,
    mid_name: params.midName,
    gender: params.gender,
    birthdate: params.birthdate,
    preferred_store: params.preferredStore,
    primary_phone_no: isAbsent(params.primaryPhoneNo) ? params.phoneNumber : params.primaryPhoneNo,
    alternate_phone_no: params.alternatePhoneNo,
    card_no: params.cardNo,
    rewards_optin: params.isRewardsOptIn,
    business_name: params.businessName,
    business_type: params.businessType,
    job_title: params.jobTitle,
  });
  if (!isSsoTypeKibo()) return profile;
  return removeEmptyValuesFromObject(
    {
      ...profile,
      kibo_LoyaltyPostalCode: params.kiboLoyaltyPostalCode,
      kibo_LoyaltyPhone: params.kiboLoyaltyPhone,
    },
    [],
  );
};

export const userNewRequestFrom = (params: RequestParams): RequestParams =>
  removeEmptyValuesFromObject(
    {
      email: params.email,
      pass: params.password,
      first_name: params.firstName,
      last_name: params.lastName,
      mid_name: params.midName,
      gender: orElse(params.gender, ''),
      birthdate: params.birthdate,
      preferred_store: params.preferredLocation,
      address1: params.address1,
      address2: params.address2,
      city: params.city,
      state: params.state,
      zip: params.zip,
      primary_phone_no: isSet(params.primaryPhoneNo) ? params.primaryPhoneNo : params.phoneNumber,
      alternate_phone_no: params.alternatePhoneNo,
      card_no: params.cardNo,
      rewards_optin: isSet(params.isRewardsOptIn) ? 1 : 0,
      business_name: params.businessName,
      business_type: params.businessType,
      job_title: params.jobTitle,
      enable_sms_notifications: params.enableSmsNotifications,
      identifier: params.identifier,
      identifier_type_id: params.identifierTypeId,
    },
    [],
  );

const ADDRESS_FIELDS = ['address1', 'address2', 'city', 'state', 'zip', 'phone'] as const;

/** A cleared field is sent empty so it is cleared on the server; a missing one is not sent. */
export const userAddressUpdateRequestFrom = (params: RequestParams): RequestParams => ({
  ...(isSet(params.userAddressId) ? { user_address_id: params.userAddressId } : {}),
  ...Object.fromEntries(
    ADDRESS_FIELDS.filter((field) => isSet(params[field]) || params[field] === '').map((field) => [
      field,
      params[field],
    ]),
  ),
});
