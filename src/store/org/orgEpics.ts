/*
 * Fetches the org lists and the tags when the copies in the store are too old, and turns the
 * answers into slice actions. Each epic compares a request time with the timestamp in the state,
 * and a successful load writes the timestamp that the next request will be compared with. The
 * three org calls run together and are judged as one set: the first load needs all of them filled,
 * a later one keeps whatever arrived. A failed org call is only recorded, while a failed tag load
 * is also put before the user as a notification.
 */
import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concatMap,
  defaultIfEmpty,
  EMPTY,
  filter,
  forkJoin,
  map,
  type Observable,
  of,
} from 'rxjs';

import { toApiFailure } from '@/api/apiFailure';
import { OrgApi } from '@/api/endpoints/OrgApi';
import { TagsApi } from '@/api/endpoints/TagsApi';
import {
  type Department,
  type OrderType,
  type OrgAttribute,
  type Tag,
  type TagGroupLink,
  TLoadingStatus,
} from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';
import { DAY_IN_MILLISECONDS, HOUR_IN_MILLISECONDS } from '@/utils/constants';
import { isPastTimestampExpiredWithGivenDuration } from '@/utils/date';

import { GlobalSelector, InitSelector, OrgSelector } from '../FeatureSelectors';
import { InitAction } from '../init/initSlice';
import { NotificationAction } from '../notification/notificationSlice';
import type { WLEpic } from '../types';
import { OrgAction } from './orgSlice';

/**
 * An age of exactly this length is still fresh; loading starts one millisecond later.
 */
export const ORG_DATA_CACHE_MS = 2 * HOUR_IN_MILLISECONDS;
export const TAGS_CACHE_MS = DAY_IN_MILLISECONDS;

/**
 * Only the outer array is checked. The elements are cast, so a wrong record inside the array
 * passes through.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** One org call; a failure is recorded and counts as an empty list, never shown to the shopper. */
const orgList = <T>(request$: Observable<unknown>, label: string): Observable<T[]> =>
  request$.pipe(
    map((response) => listOf<T>(response)),
    catchError((error: unknown) => {
      newRelicSupport.recordError(JSON.stringify(toApiFailure(error)), label);
      return of([] as T[]);
    }),
    // A call the request service held back gives nothing; it counts as empty too.
    defaultIfEmpty([] as T[]),
  );

/**
 * The null check is needed because typeof null is also 'object'. A thrown string or an object
 * without a text message gives undefined.
 */
const errorMessageOf = (error: unknown): string | undefined =>
  error !== null &&
  typeof error === 'object' &&
  typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;

export const loadOrgDataEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(OrgAction.loadOrgData.match),
    // One load after another: a request arriving during a load then finds the data fresh.
    concatMap(() => {
      // Taken once before the calls, so the stored timestamp dates from the start of the load and
      // not from the slowest answer.
      const now = Date.now();
      const state = state$.value;
      // With no earlier load the time counts as 0, which makes the data stale.
      const last = OrgSelector.getOrgDataLastUpdateTimestamp(state) || 0;
      if (!isPastTimestampExpiredWithGivenDuration(now, last, ORG_DATA_CACHE_MS)) return EMPTY;
      const api = backendService.createApiService(state);
      // forkJoin fails as soon as one source fails and ends without a value if one source is
      // empty. orgList turns both cases into an empty list, so the step below still receives three
      // lists.
      return forkJoin([
        orgList<OrgAttribute>(OrgApi.orgAttributes()(api), 'loadOrgData - Attributes'),
        orgList<Department>(OrgApi.orgDepartments()(api), 'loadOrgData - Departments'),
        orgList<OrderType>(OrgApi.orgOrderTypes()(api), 'loadOrgData - Order Types'),
      ]).pipe(
        concatMap(([attributes, departments, orderTypes]) => {
          // Read again from the current state, because the one captured above dates from before
          // the calls.
          const loadedBefore = InitSelector.getIsOrgDataInitialized(state$.value);
          // An empty list counts as missing whether the call failed or the backend really sent
          // none.
          const complete = attributes.length > 0 && departments.length > 0 && orderTypes.length > 0;
          // No timestamp is written here, so the next request loads again without waiting two
          // hours.
          if (!loadedBefore && !complete) return of(InitAction.setHasInitErrorToShow());
          const actions: Action[] = [];
          // An empty list adds no action, which keeps the list already in the store. If only
          // departments come back empty on a later load, attributes and order types are replaced
          // and the old departments stay.
          if (attributes.length) actions.push(OrgAction.loadAttributesCompleted({ attributes }));
          if (departments.length) actions.push(OrgAction.loadDepartmentsCompleted({ departments }));
          if (orderTypes.length) actions.push(OrgAction.loadOrderTypesCompleted({ orderTypes }));
          // These follow the lists, so the new data is in the store by the time the ready flag is
          // set.
          actions.push(
            InitAction.setOrgDataInitialized(),
            OrgAction.loadOrgDataCompleted({ timestamp: now }),
          );
          return of(...actions);
        }),
        catchError((error: unknown) =>
          of(NotificationAction.appendErrorMessage({ message: errorMessageOf(error), code: -1 })),
        ),
      );
    }),
  );

interface TagsResponse {
  groups: TagGroupLink[];
  tags: Tag[];
}

/**
 * A response that is not an object, or that lacks one of the lists, gives an empty list in its
 * place instead of throwing.
 */
const tagsFrom = (response: unknown): TagsResponse => {
  const record =
    response !== null && typeof response === 'object' ? (response as Record<string, unknown>) : {};
  return { groups: listOf<TagGroupLink>(record.groups), tags: listOf<Tag>(record.tags) };
};

export const loadTagsEpic: WLEpic = (action$, state$, { backendService }) =>
  action$.pipe(
    filter(OrgAction.loadTags.match),
    concatMap(({ payload }) => {
      const state = state$.value;
      const last = OrgSelector.getTagsLastUpdateTimestamp(state) || 0;
      // Age runs up to the timestamp in the request. With a last load at 1,000, a request stamped
      // 86,401,000 is fresh and one stamped 86,401,001 is stale.
      const stale = isPastTimestampExpiredWithGivenDuration(payload.timestamp, last, TAGS_CACHE_MS);
      // Offline, or fresh: keep the tags held and report the request as done.
      if (!GlobalSelector.getIsNetworkReachable(state) || !stale) {
        // The reducer has already set Loading for this same action, so a status must be sent even
        // though nothing is fetched.
        return of(OrgAction.setTagGroupsLoadingStatus({ loadingStatus: TLoadingStatus.Succeeded }));
      }
      // Errors are caught on this inner stream. Caught on the outer one, the first failure would
      // end the epic and later requests would go unanswered.
      return TagsApi.getTags()(backendService.createApiService(state)).pipe(
        map((response) =>
          OrgAction.loadTagsCompleted({ ...tagsFrom(response), timestamp: payload.timestamp }),
        ),
        catchError((error: unknown) =>
          of(
            NotificationAction.appendApiFailure({
              error: toApiFailure(error),
              i18nMessageKey: 'FAILED_TO_LOAD_USER_TAGS',
            }),
            OrgAction.setTagGroupsLoadingStatus({ loadingStatus: TLoadingStatus.Failed }),
          ),
        ),
      );
    }),
  );

export const orgEpics: WLEpic[] = [loadTagsEpic, loadOrgDataEpic];
