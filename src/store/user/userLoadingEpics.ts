import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concatMap,
  EMPTY,
  filter,
  forkJoin,
  map,
  mergeMap,
  type Observable,
  of,
} from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { UserApi } from '@/api/endpoints/UserApi';
import { API_ERROR_CODES } from '@/api/errorCodes';
import type { UserAddress, UserGetAll, UserInfo } from '@/api/transformers/user';
import { TLoadingStatus } from '@/model';

import { untilSessionChanges } from '../auth/untilSessionChanges';
import { UserSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import type { WLEpic } from '../types';
import { UserAction } from './userSlice';

// Each epic serves one action at a time (concatMap) and builds its request when the action's
// turn comes, so the request carries the token of that moment. A failure ends that request only;
// a changed session ends it unanswered, so one shopper's answer never lands for the next.

type Answer = Record<string, unknown>;

/** The mapped answers are records; anything else is an empty one. */
const recordOf = (value: unknown): Answer =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Answer) : {};

const numbersOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];

const isEndedSession = (error: unknown): boolean =>
  toApiFailure(error).code === API_ERROR_CODES.INVALID_USER_AUTHENTICATION_TOKEN;

const notice = (error: unknown, i18nMessageKey: string): Action =>
  NotificationAction.appendApiFailure({ error: toApiFailure(error), i18nMessageKey });

export const loadUserInfoEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.loadUserInfo.match),
    concatMap(() =>
      UserApi.info()(backendService.createApiService(state$.value)).pipe(
        // The follow-up loads are all under way before the signed-in signal goes out.
        mergeMap((info) =>
          of(
            UserAction.setProfileLoadingStatus({ status: TLoadingStatus.Succeeded }),
            UserAction.loadUserDetails(),
            UserAction.loadUserGetAll(),
            UserAction.loadUserProfileAndAddress(),
            UserAction.loadUserInfoCompleted({ userInfo: recordOf(info) as Partial<UserInfo> }),
          ),
        ),
        // Only an ended session signs the shopper out, and the forced sign-out already does
        // that (again here, it would end the guest session that follows). Any other failure (a
        // passing server error, a lost answer) keeps the session: the profile says it failed to
        // load and asks again.
        catchError((error: unknown) =>
          of(
            UserAction.setProfileLoadingStatus({
              status: isEndedSession(error) ? TLoadingStatus.Idle : TLoadingStatus.Failed,
            }),
            notice(error, 'FAILED_TO_LOAD_USER_INFO'),
          ),
        ),
        // The asker's answer must neither fill the next shopper's profile nor start its follow-ups.
        untilSessionChanges(action$),
      ),
    ),
  );

export const loadUserDetailsEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.loadUserDetails.match),
    concatMap(() =>
      UserApi.details()(backendService.createApiService(state$.value)).pipe(
        map((tagIds) => UserAction.loadUserDetailsCompleted({ selectedTagIds: numbersOf(tagIds) })),
        catchError((error: unknown) => of(notice(error, 'FAILED_TO_LOAD_USER_DETAILS'))),
        untilSessionChanges(action$),
      ),
    ),
  );

export const loadUserGetAllEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.loadUserGetAll.match),
    concatMap(() =>
      UserApi.getAll()(backendService.createApiService(state$.value)).pipe(
        mergeMap((settings) =>
          of(
            UserAction.loadUserGetAllCompleted({
              userGetAll: recordOf(settings) as Partial<UserGetAll>,
            }),
            UserAction.setProfileLoadingStatus({ status: TLoadingStatus.Succeeded }),
          ),
        ),
        catchError((error: unknown) =>
          of(
            notice(error, 'FAILED_TO_LOAD_USER_GET_ALL'),
            UserAction.setProfileLoadingStatus({ status: TLoadingStatus.Failed }),
          ),
        ),
        untilSessionChanges(action$),
      ),
    ),
  );

/** The three requests go out together; one failure drops the answers of the others. */
export const loadUserProfileAndAddressEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(UserAction.loadUserProfileAndAddress.match),
    concatMap(() => {
      const api = backendService.createApiService(state$.value);
      const requests: [Observable<unknown>, Observable<unknown>, Observable<unknown>] = [
        UserApi.info()(api),
        UserApi.getAll()(api),
        UserApi.addressGet()(api),
      ];
      return forkJoin(requests).pipe(
        map(([info, settings, address]) =>
          UserAction.loadUserProfileAndAddressCompleted({
            userInfo: recordOf(info) as Partial<UserInfo>,
            userGetAll: recordOf(settings) as Partial<UserGetAll>,
            userAddress: recordOf(address) as Partial<UserAddress>,
          }),
        ),
        catchError((error: unknown) =>
          of(
            UserAction.loadUserProfileAndAddressFailed(),
            notice(error, 'FAILED_TO_LOAD_USER_PROFILE'),
          ),
        ),
        untilSessionChanges(action$),
      );
    }),
  );

type CustomerIdSetter = { apptentiveSetCustomerId: (customerId: number) => void };

const canSetCustomerId = (service: object): service is CustomerIdSetter =>
  'apptentiveSetCustomerId' in service && typeof service.apptentiveSetCustomerId === 'function';

/** Under a guest token the info names the guest; a failure is silent to the shopper. */
export const loadGuestUserIdEpic: WLEpic = (
  action$,
  state$,
  { backendService, analyticsService },
) =>
  action$.pipe(
    filter(UserAction.loadGuestUserId.match),
    concatMap(() =>
      UserApi.info()(backendService.createApiService(state$.value)).pipe(
        mergeMap((info) => {
          const { id } = recordOf(info);
          return typeof id === 'number'
            ? of(UserAction.loadGuestUserIdCompleted({ guestUserId: id }))
            : EMPTY;
        }),
        catchError(() => {
          // The feedback service still learns the guest id the state holds.
          if (canSetCustomerId(analyticsService)) {
            analyticsService.apptentiveSetCustomerId(UserSelector.getGuestUserId(state$.value));
          }
          return EMPTY;
        }),
        untilSessionChanges(action$),
      ),
    ),
  );
