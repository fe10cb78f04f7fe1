import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
  concatMap,
  defaultIfEmpty,
  defer,
  EMPTY,
  filter,
  type Observable,
  of,
} from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { HomepageApi } from '@/api/endpoints/HomepageApi';
import type { HomepageBlock } from '@/api/transformers/homepage';
import { getLocaleToUse } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { isPastTimestampExpiredWithGivenDuration } from '@/utils/date';

import { GlobalSelector, HomepageSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import type { RootState } from '../rootReducer';
import type { StreamBackendService, WLEpic } from '../types';
import { HOMEPAGE_CACHE_DURATION } from './homepageConstants';
import { HomepageAction, type LoadHomepagePayload } from './homepageSlice';
import { loadHomepageWithStartEpic } from './homepageStartEpic';

/** "mobile" for English, else "mobile-" and the two-letter language ("fr-CA" gives "mobile-fr"). */
export const homepageVariantOf = (language: string): string => {
  const code = language.slice(0, 2);
  return code === 'en' ? 'mobile' : `mobile-${code}`;
};

const status = (loadingStatus: TLoadingStatus) =>
  HomepageAction.setLoadingStatus({ loadingStatus });

// Sent by the request service when it holds a request back (token invalidated).
const NO_ANSWER = Symbol('no answer');

export const doLoadHomepage = (
  payload: LoadHomepagePayload,
  state: RootState,
  backendService: StreamBackendService,
): Observable<Action> => {
  // The app's translation instance holds the language in use (the shared default one is never set up).
  const variant = homepageVariantOf(payload.variant ?? getLocaleToUse());
  const request$ = HomepageApi.getHomepageBlocks({ variant })(
    backendService.createApiService(state),
  ) as Observable<HomepageBlock[]>;
  return request$.pipe(
    defaultIfEmpty(NO_ANSWER),
    concatMap((answer) => {
      // Nothing was asked: leave the cache time alone so the next focus tries again.
      if (answer === NO_ANSWER) return of(status(TLoadingStatus.Idle));
      const homepageBlock = Array.isArray(answer) ? answer : [];
      return of(
        HomepageAction.loadGetCompleted({ homepageBlock, timestamp: Date.now() }),
        status(homepageBlock.length === 0 ? TLoadingStatus.Failed : TLoadingStatus.Idle),
      );
    }),
    catchError((error: unknown) => {
      // The blocks of an earlier load stay on the screen; with none, the configured cards show.
      const isHeld = state.homepage.homepage.length > 0;
      return of(
        NotificationAction.appendApiFailure({
          error: toApiFailure(error),
          i18nMessageKey: 'FAILED_TO_LOAD_HOMEPAGE',
          originatingActionType: HomepageAction.loadGet.type,
          isExempt: true,
        }),
        HomepageAction.loadGetFailed({ timestamp: Date.now() }),
        status(isHeld ? TLoadingStatus.Idle : TLoadingStatus.Failed),
      );
    }),
  );
};

export const loadHomepageGetEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(HomepageAction.loadGet.match),
    // One load after another: a second focus then finds the fresh time and stops.
    concatMap(({ payload }) => {
      const state = state$.value;
      const last = HomepageSelector.getHomepageLastUpdateTimestamp(state);
      const expired = isPastTimestampExpiredWithGivenDuration(
        payload?.timestamp,
        last,
        HOMEPAGE_CACHE_DURATION,
      );
      if (!GlobalSelector.getIsNetworkReachable(state) || !(expired || payload?.isRetry === true)) {
        return EMPTY;
      }
      return concat(
        of(status(TLoadingStatus.Loading)),
        defer(() => doLoadHomepage(payload, state$.value, backendService)),
      );
    }),
  );

export const homepageEpics: readonly WLEpic[] = [loadHomepageGetEpic, loadHomepageWithStartEpic];
