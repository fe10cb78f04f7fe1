import { EMPTY, filter, ignoreElements, mergeMap, tap, timer } from 'rxjs';

import type { AppConfig, FormConfig, FormFieldConfig, FormTitleConfig } from '@/config';
import { type NavigationService, navigationService } from '@/services/navigationService';
import { isEmpty } from '@/utils/isEmpty';

import { UserSelector } from '../FeatureSelectors';
import type { WLEpic } from '../types';
import type { UserProfileAndAddressRecord } from './userSelector';
import { UserAction } from './userSlice';

export const ACCOUNT_GATEWAY_ROUTE = 'AccountGateway';
export const ACCOUNT_GATEWAY_DELAY_MS = 1500;

const isField = (entry: FormFieldConfig | FormTitleConfig): entry is FormFieldConfig =>
  'configuration' in entry && entry.configuration !== undefined && entry.configuration !== null;

const isBlank = (value: unknown): boolean => value === false || value === 0 || isEmpty(value);

/** The sign-up fields, with the business-account fields over them for a business account. */
const gatewayForm = (config: AppConfig, profile: UserProfileAndAddressRecord): FormConfig => {
  const signUp = config.forms?.signUp ?? {};
  if (config.account?.isBusinessAccountAllowed && profile.isBusiness) {
    return { ...signUp, ...(config.forms?.businessAccount ?? {}) };
  }
  return signUp;
};

// The profile save cannot send an e-mail address, so asking for one would hold the shopper on
// the gateway for good.
const NEVER_MISSING: readonly string[] = ['email'];

/** Keys of the required gateway fields that the profile leaves empty. */
export const missingGatewayFields = (
  config: AppConfig,
  profile: UserProfileAndAddressRecord,
): string[] => {
  const gateway = config.account?.gateway ?? [];
  const values: Record<string, unknown> = profile;
  return Object.entries(gatewayForm(config, profile))
    .filter(([key, entry]) => {
      if (!isField(entry) || NEVER_MISSING.includes(key)) return false;
      const { require, name } = entry.configuration;
      return (
        require === true && name !== undefined && gateway.includes(name) && isBlank(values[key])
      );
    })
    .map(([key]) => key);
};

export interface AccountGateServices {
  navigation?: NavigationService;
}

/**
 * After each completed profile load of a signed-in shopper, a missing required field opens the
 * account gateway a moment later. The timer is not cancelled, so the shopper is asked again at
 * the moment it fires: someone who signed out meanwhile is left alone.
 */
export const createLoadUserInfoCompletedEpic =
  ({ navigation = navigationService }: AccountGateServices = {}): WLEpic =>
  (action$, state$, { configService }) =>
    action$.pipe(
      filter(UserAction.loadUserProfileAndAddressCompleted.match),
      // Each completed load starts its own timer at once.
      mergeMap(() => {
        const state = state$.value;
        if (UserSelector.getIsGuest(state)) return EMPTY;
        const profile = UserSelector.getUserProfileAndAddress(state);
        if (missingGatewayFields(configService.value(), profile).length === 0) return EMPTY;
        return timer(ACCOUNT_GATEWAY_DELAY_MS).pipe(
          tap(() => {
            if (!UserSelector.getIsGuest(state$.value)) navigation.navigate(ACCOUNT_GATEWAY_ROUTE);
          }),
          ignoreElements(),
        );
      }),
    );

export const loadUserInfoCompletedEpic: WLEpic = createLoadUserInfoCompletedEpic();
