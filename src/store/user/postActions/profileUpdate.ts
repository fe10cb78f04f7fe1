import type { Action } from '@reduxjs/toolkit';
import { catchError, EMPTY, forkJoin, mergeMap, type Observable, of } from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import type { StreamApiService } from '@/api/backendService';
import type { Params } from '@/api/endpoints/types';
import { UserApi } from '@/api/endpoints/UserApi';
import { getConfig } from '@/config/configService';
import type { FormConfig } from '@/config/forms/types';
import { _t } from '@/config/i18n';
import { formatDateTime } from '@/utils/date';
import { getObjectDiff } from '@/utils/objects';

import { NotificationAction } from '../../notification/notificationSlice';
import { logUserAnalytics, TErrorListAnalyticEvent } from '../userAnalytics';
import { UserAction } from '../userSlice';
import type { UserOwnAddress, UserProfile } from '../userTypes';

const PROFILE_FIELDS = [
  'firstName',
  'midName',
  'lastName',
  'birthdate',
  'gender',
  'businessName',
  'businessType',
  'jobTitle',
  'cardNo',
  'primaryPhoneNo',
  'phoneNumber',
] as const;

const ADDRESS_FIELDS = ['city', 'state', 'address1', 'address2', 'zip'] as const;

/** The settings fields and the backend's names for them when the profile form names none. */
const SETTINGS_DEFAULT_NAMES = {
  kiboLoyaltyPostalCode: 'kibo_LoyaltyPostalCode',
  kiboLoyaltyPhone: 'kibo_LoyaltyPhone',
  PhoneType: 'PhoneType',
  HomePhone: 'HomePhone',
} as const;

export interface HeldProfile {
  profile: UserProfile;
  address: UserOwnAddress;
}

export interface ProfileUpdateGroups {
  profile: Params;
  address: Params;
  settings: Params;
}

const profileForm = (): FormConfig => getConfig('forms.account.profile', {}) as FormConfig;

const configuredName = (form: FormConfig, key: keyof typeof SETTINGS_DEFAULT_NAMES): string => {
  const entry = form[key];
  const name = entry && 'configuration' in entry ? entry.configuration.name : undefined;
  return name || SETTINGS_DEFAULT_NAMES[key];
};

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

const changed = (
  values: Readonly<Record<string, unknown>>,
  held: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): Params =>
  Object.fromEntries(
    keys
      .filter((key) => !isAbsent(values[key]) && values[key] !== held[key])
      .map((key) => [key, values[key]]),
  );

/**
 * What a profile save sends, by request: profile fields that differ from the held profile,
 * address fields that differ from the held address, and every settings value given. The e-mail
 * and the address phone are never sent.
 */
export const groupProfileUpdate = (
  values: Readonly<Record<string, unknown>>,
  held: HeldProfile,
  form: FormConfig = profileForm(),
): ProfileUpdateGroups => {
  const profile = changed(values, held.profile, PROFILE_FIELDS);
  const address = changed(values, held.address, ADDRESS_FIELDS);
  const settings: Params = {};
  for (const key of Object.keys(
    SETTINGS_DEFAULT_NAMES,
  ) as (keyof typeof SETTINGS_DEFAULT_NAMES)[]) {
    if (!isAbsent(values[key])) settings[configuredName(form, key)] = values[key];
  }
  if (profile.birthdate !== undefined && profile.birthdate !== '') {
    profile.birthdate = formatDateTime(profile.birthdate, '%Y-%m-%d');
  }
  const homePhoneName = configuredName(form, 'HomePhone');
  if ('HomePhone' in form && homePhoneName in settings) {
    profile.primaryPhoneNo = settings[homePhoneName];
  }
  return { profile, address, settings };
};

export const isProfileUpdateEmpty = ({ profile, address, settings }: ProfileUpdateGroups) =>
  Object.keys(profile).length === 0 &&
  Object.keys(address).length === 0 &&
  Object.keys(settings).length === 0;

const PROFILE_SIDE = [
  'active',
  'allowMobileNotifications',
  'birthdate',
  'businessName',
  'businessType',
  'cardNo',
  'email',
  'gender',
  'id',
  'isBusiness',
  'isVerified',
  'jobTitle',
  'kiboLoyaltyOptIn',
  'kiboLoyaltyPhone',
  'kiboLoyaltyPostalCode',
  'kiboSmsOptIn',
  'kiboSmsPhone',
  'firstName',
  'midName',
  'preferredLocation',
  'receiveEmailsPreference',
  'lastName',
  'PhoneType',
  'HomePhone',
] as const;

const ADDRESS_SIDE = ['address1', 'address2', 'city', 'phone', 'state', 'userAddressId', 'zip'];

const pick = (values: Readonly<Record<string, unknown>>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, values[key]]));

/** The names of the changed fields only: values (phones, birth dates) stay out of analytics. */
export const checkChangedProfileParams = (
  values: Readonly<Record<string, unknown>>,
  held: HeldProfile,
): { profile: string[]; address: string[] } => {
  const profileSide = {
    ...pick(values, PROFILE_SIDE),
    phoneNumber: values.phoneNumber ?? values.primaryPhoneNo,
    primaryPhoneNo: values.primaryPhoneNo ?? values.phoneNumber,
  };
  return {
    profile: Object.keys(getObjectDiff(profileSide, held.profile)),
    address: Object.keys(getObjectDiff(pick(values, ADDRESS_SIDE), held.address)),
  };
};

/**
 * The profile save: up to three requests at once, then a reload and the success notice; the
 * first failure ends it with the failure notice named after `originatingActionType`.
 */
export const postActionForUpdateUserAccountProfile = (
  api: StreamApiService,
  values: Readonly<Record<string, unknown>>,
  held: HeldProfile,
  originatingActionType: string,
  analytics: object = {},
): Observable<Action> => {
  const groups = groupProfileUpdate(values, held);
  if (isProfileUpdateEmpty(groups)) return EMPTY;
  const requests: Observable<unknown>[] = [];
  if (Object.keys(groups.profile).length > 0)
    requests.push(UserApi.updateUser(groups.profile)(api));
  if (Object.keys(groups.address).length > 0) {
    requests.push(UserApi.updateUserAddress(groups.address)(api));
  }
  if (Object.keys(groups.settings).length > 0) {
    requests.push(UserApi.updateUserSet(groups.settings)(api));
  }
  return forkJoin(requests).pipe(
    mergeMap((answers) => {
      // The backend may answer a refused change with {success: false}.
      if (answers.includes(false)) throw new Error('The profile change was refused');
      logUserAnalytics(analytics, 'logUserUpdateProfile', checkChangedProfileParams(values, held));
      return of(
        UserAction.loadUserProfileAndAddress(),
        NotificationAction.appendSuccessMessage({
          message: _t('PROFILE_SCREEN_UPDATE_SUCCESS'),
          originatingActionType,
        }),
      );
    }),
    catchError((error: unknown) => {
      const failure = toApiFailure(error);
      logUserAnalytics(
        analytics,
        'logErrorEvent',
        TErrorListAnalyticEvent.updateProfileError,
        failure.message,
      );
      return of(
        NotificationAction.appendApiFailure({
          error: failure,
          i18nMessageKey: 'FAILED_TO_UPDATE_USER',
          originatingActionType,
        }),
      );
    }),
  );
};
