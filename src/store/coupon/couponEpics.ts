import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concatMap,
  defer,
  EMPTY,
  filter,
  forkJoin,
  map,
  mergeMap,
  type Observable,
  of,
} from 'rxjs';

import { type ApiFailure, toApiFailure } from '@/api/apiFailure';
import { CouponApi } from '@/api/endpoints/CouponApi';
import type { RequestFn } from '@/api/endpoints/types';
import { API_ERROR_CODES } from '@/api/errorCodes';
import type {
  CouponAccountInfo,
  CouponCategoryRecord,
  CouponList,
} from '@/api/transformers/coupon';
import { isModuleEnabled, MODULES } from '@/config';
import { NullLocation } from '@/model';

import { AuthAction } from '../auth/authSlice';
import { untilSessionChanges } from '../auth/untilSessionChanges';
import { CouponSelector, LocationSelector, UserSelector } from '../FeatureSelectors';
import { NotificationAction } from '../notification/notificationSlice';
import type { RootState } from '../rootReducer';
import type { EpicDependencies, WLEpic } from '../types';
import { UserAction } from '../user/userSlice';
import { CouponAction } from './couponSlice';

const UNKNOWN_REASON = 'unknown';

// Only the presence of the card number matters; its value is never read further.
export const hasCardNumber = (state: RootState): boolean => {
  const cardNo: unknown = UserSelector.getUserProfile(state).cardNo;
  return typeof cardNo === 'string' && cardNo !== '';
};

export const isCardHolder = (state: RootState): boolean =>
  !UserSelector.getIsGuest(state) && hasCardNumber(state);

const call = <T>(request: RequestFn, state: RootState, deps: EpicDependencies): Observable<T> =>
  defer(() => request(deps.backendService.createApiService(state)) as Observable<T>);

const baseOptions = (state: RootState) => ({
  isIncludeProducts: true,
  locationId: LocationSelector.getPreferredLocationId(state) ?? NullLocation.id,
});

const searchOptions = (state: RootState) => ({
  ...baseOptions(state),
  categoriesKeys: CouponSelector.getSelectedSearchFilterCategoryKeys(state),
  keywords: [CouponSelector.getSearchText(state)],
});

const exemptFailure = (error: unknown, i18nMessageKey: string, originatingActionType?: string) =>
  NotificationAction.appendApiFailure({
    error: toApiFailure(error),
    i18nMessageKey,
    ...(originatingActionType === undefined ? {} : { originatingActionType }),
    isExempt: true,
  });

const listPayload = ({ coupons, couponCount, totalResults }: CouponList) => ({
  coupons,
  couponCount,
  totalResults,
});

export const couponLoadProductCouponsEpic: WLEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(CouponAction.loadProductCoupons.match),
    concatMap(() => {
      const state = state$.value;
      const options = baseOptions(state);
      // Both answers or neither: a half-loaded pair would hide coupons from a product.
      const lists: Observable<CouponList[]> = isCardHolder(state)
        ? forkJoin([
            call<CouponList>(CouponApi.getOffers(options), state, deps),
            call<CouponList>(CouponApi.getSavedOffers(options), state, deps),
          ])
        : call<CouponList>(CouponApi.browse(options), state, deps).pipe(map((list) => [list]));
      return lists.pipe(
        mergeMap((answers) =>
          answers.map((list) => CouponAction.loadProductCouponsCompleted(list)),
        ),
        catchError((error: unknown) =>
          of(
            CouponAction.loadProductCouponsFailed(),
            exemptFailure(
              error,
              'COUPON_FAILED_TO_LOAD_ASSOCIATED_COUPONS',
              CouponAction.loadProductCoupons.type,
            ),
          ),
        ),
        // A card holder's offers are hers alone.
        untilSessionChanges(action$),
      );
    }),
  );

export const couponLoadAvailableCouponsEpic: WLEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(CouponAction.loadAvailableCoupons.match),
    concatMap(() => {
      const state = state$.value;
      const options = searchOptions(state);
      const request = isCardHolder(state) ? CouponApi.getOffers : CouponApi.browse;
      return call<CouponList>(request(options), state, deps).pipe(
        map((list) => CouponAction.loadAvailableCouponsCompleted(listPayload(list))),
        catchError((error: unknown) =>
          of(
            CouponAction.loadAvailableCouponsFailed(),
            exemptFailure(
              error,
              'COUPON_FAILED_TO_LOAD_AVAILABLE_COUPONS',
              CouponAction.loadAvailableCoupons.type,
            ),
          ),
        ),
        untilSessionChanges(action$),
      );
    }),
  );

export const couponLoadClippedCouponsEpic: WLEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(CouponAction.loadClippedCoupons.match),
    concatMap(() => {
      const state = state$.value;
      // Without a card there is no clipped list: end the load instead of leaving it Loading.
      if (!hasCardNumber(state)) return of(CouponAction.loadClippedCouponsFailed());
      const options = {
        ...searchOptions(state),
        status: CouponSelector.getStatus(state).join(','),
      };
      return call<CouponList>(CouponApi.getSavedOffers(options), state, deps).pipe(
        mergeMap((list) =>
          of(
            CouponAction.loadClippedCouponsCompleted(listPayload(list)),
            CouponAction.loadAccountInfo(),
          ),
        ),
        catchError((error: unknown) =>
          of(
            CouponAction.loadClippedCouponsFailed(),
            exemptFailure(error, 'COUPON_FAILED_TO_LOAD_CLIPPED_COUPONS'),
          ),
        ),
        // The clipped list is the card holder's who asked, not the next shopper's.
        untilSessionChanges(action$),
      );
    }),
  );

export const couponLoadCategoriesEpic: WLEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(CouponAction.loadCategories.match),
    concatMap(() =>
      call<CouponCategoryRecord[]>(CouponApi.getCategories(), state$.value, deps).pipe(
        map((categories) => CouponAction.loadCategoriesCompleted({ categories })),
        catchError((error: unknown) =>
          of(
            CouponAction.loadCategoriesFailed(),
            exemptFailure(error, 'COUPON_FAILED_TO_LOAD_COUPON_CATEGORIES'),
          ),
        ),
      ),
    ),
  );

export const couponLoadKeywordsEpic: WLEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(CouponAction.loadKeywords.match),
    concatMap(() =>
      call<string[]>(CouponApi.getKeywords(), state$.value, deps).pipe(
        map((keywords) => CouponAction.loadKeywordsCompleted({ keywords })),
        catchError((error: unknown) =>
          of(
            CouponAction.loadKeywordsFailed(),
            exemptFailure(error, 'COUPON_FAILED_TO_LOAD_COUPON_KEYWORDS'),
          ),
        ),
      ),
    ),
  );

const clipFailed = (couponId: number, error: ApiFailure): Action[] => [
  NotificationAction.appendApiFailure({ error, i18nMessageKey: 'COUPON_FAILED_TO_CLIP_COUPON' }),
  CouponAction.clipCouponFailed({
    couponId,
    reason: error.message !== '' ? error.message : UNKNOWN_REASON,
  }),
];

export const couponClipCouponEpic: WLEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(CouponAction.clipCoupon.match),
    // Each clip sends and settles its own id, so a second swipe cannot complete the first.
    concatMap((action) => {
      const couponId = (action.payload as { couponId?: number } | undefined)?.couponId;
      if (couponId === undefined) return of(CouponAction.clearCouponIdToClip());
      return call<boolean>(CouponApi.clip({ couponId }), state$.value, deps).pipe(
        mergeMap((isClipped) =>
          // A refused clip must not read as clipped.
          isClipped === false
            ? of(...clipFailed(couponId, toApiFailure({})))
            : of(CouponAction.clipCouponCompleted({ couponId }), CouponAction.loadClippedCoupons()),
        ),
        catchError((error: unknown) => of(...clipFailed(couponId, toApiFailure(error)))),
      );
    }),
  );

export const couponLoadAccountInfoEpic: WLEpic = (action$, state$, deps) =>
  action$.pipe(
    filter(CouponAction.loadAccountInfo.match),
    concatMap(() =>
      call<CouponAccountInfo>(CouponApi.getAccount(), state$.value, deps).pipe(
        map((accountInfo) => CouponAction.loadAccountInfoCompleted({ accountInfo })),
        catchError((raw: unknown) => {
          const error = toApiFailure(raw);
          return of(
            CouponAction.loadAccountInfoFailed(),
            NotificationAction.appendApiFailure({
              error,
              i18nMessageKey:
                error.code === API_ERROR_CODES.INACTIVE_ACCOUNT_INMAR
                  ? 'COUPON_INACTIVE_ACCOUNT'
                  : 'COUPON_FAILED_TO_LOAD_ACCOUNT_INFO',
            }),
          );
        }),
        untilSessionChanges(action$),
      ),
    ),
  );

const canReloadCoupons = (state: RootState): boolean =>
  isModuleEnabled(MODULES.COUPONS) === true &&
  (LocationSelector.getPreferredLocationId(state) ?? NullLocation.id) > 0;

export const loadUserInfoCompletedEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(UserAction.loadUserInfoCompleted.match),
    concatMap(() =>
      canReloadCoupons(state$.value)
        ? of(CouponAction.loadAvailableCoupons(), CouponAction.loadClippedCoupons())
        : EMPTY,
    ),
  );

export const loadGuestCompletedEpic: WLEpic = (action$, state$) =>
  action$.pipe(
    filter(AuthAction.guestLoginCompleted.match),
    concatMap(() =>
      canReloadCoupons(state$.value) ? of(CouponAction.loadAvailableCoupons()) : EMPTY,
    ),
  );

export const couponEpics: readonly WLEpic[] = [
  couponLoadProductCouponsEpic,
  couponLoadAvailableCouponsEpic,
  couponLoadClippedCouponsEpic,
  couponLoadCategoriesEpic,
  couponLoadKeywordsEpic,
  couponClipCouponEpic,
  couponLoadAccountInfoEpic,
  loadUserInfoCompletedEpic,
  loadGuestCompletedEpic,
];

export default couponEpics;
