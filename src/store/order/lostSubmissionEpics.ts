import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concatMap,
  defer,
  EMPTY,
  filter,
  ignoreElements,
  map,
  mergeMap,
  type Observable,
  of,
  take,
  takeUntil,
} from 'rxjs';

import { isNotFoundFailure } from '@/api/apiFailure';
import { OrderApi } from '@/api/endpoints/OrderApi';
import type { Order } from '@/model';
import { isRecord } from '@/utils/isRecord';

import { changedSession } from '../auth/authSlice';
import { UserSelector } from '../FeatureSelectors';
import { InitAction } from '../init/initSlice';
import { persistKey } from '../persistence/persistKey';
import { createTabRecord, type TabRecord } from '../persistence/tabRecord';
import { createTabStore } from '../persistence/tabStore';
import type { RootState, WLEpic } from '../types';
import { OrderAction } from './orderSlice';
import { isOrderPlaced } from './orderStatusSets';

/** An order whose submission this copy of the app sent, and the shopper who sent it. */
export interface SubmissionMark {
  orderId: number;
  shopper: string;
}

const isSubmissionMark = (value: unknown): value is SubmissionMark =>
  isRecord(value) && typeof value.orderId === 'number' && typeof value.shopper === 'string';

/** Who is shopping: a signed-in shopper by account, a guest by guest id; none while unknown. */
export const shopperOf = (state: RootState): string | undefined => {
  const isGuest = UserSelector.getIsGuest(state);
  const id = isGuest ? UserSelector.getGuestUserId(state) : UserSelector.getUserId(state);
  if (id === undefined || !(id > 0)) return undefined;
  return `${isGuest ? 'guest' : 'account'}:${id}`;
};

/**
 * Keeps the mark of a submission under way in this tab's own store until the backend tells what
 * became of it, so a start after the page went away can ask: another tab's writes never touch
 * it, and no other tab finds it. The mark goes with the backend's answer, with a verdict on it at
 * a start, and with any change of session: it is the shopper's who sent it, and nobody else's.
 */
export const createSubmissionMarkEpic =
  (mark: TabRecord<SubmissionMark>): WLEpic =>
  (action$, state$) =>
    action$.pipe(
      filter(
        (action) =>
          OrderAction.submitOrderSent.match(action) ||
          OrderAction.submitOrderAnswered.match(action) ||
          OrderAction.lostSubmissionChecked.match(action) ||
          changedSession(action),
      ),
      // One at a time and in order, so a submission's drop never comes before its mark.
      concatMap((action) => {
        if (!OrderAction.submitOrderSent.match(action)) return defer(() => mark.drop());
        // A submission of nobody known could never be matched with a shopper later.
        const shopper = shopperOf(state$.value);
        return shopper === undefined
          ? EMPTY
          : defer(() => mark.write({ orderId: action.payload.orderId, shopper }));
      }),
      ignoreElements(),
    );

const checked = (orderId: number, placed?: Order): Action =>
  OrderAction.lostSubmissionChecked({
    orderId,
    isPlaced: placed !== undefined,
    ...(placed ? { order: placed } : {}),
  });

/**
 * At each start-up with its token, an order whose submission this tab sent and never heard
 * answered (the page went away meanwhile): once the shopper is known, and only for the shopper
 * who sent it, the order says whether it was placed, and then its thank-you page is due. An open
 * order, one that is not the shopper's, or another shopper leaves the shopper where they are. No
 * verdict (no answer, a server failure) keeps the question for the next start.
 */
export const createLostSubmissionEpic =
  (mark: TabRecord<SubmissionMark>): WLEpic =>
  (action$, state$, { backendService }) => {
    const ask = ({ orderId }: SubmissionMark): Observable<Action> =>
      OrderApi.getInfo({ orderId })(backendService.createApiService(state$.value)).pipe(
        map((answer) => {
          const { order } = answer as { order: Order };
          const isPlaced = order.id === orderId && isOrderPlaced(order.orderStatus);
          return checked(orderId, isPlaced ? order : undefined);
        }),
        catchError((error: unknown) => (isNotFoundFailure(error) ? of(checked(orderId)) : EMPTY)),
      );
    const verdictOn = (held: SubmissionMark): Observable<Action> =>
      state$.pipe(
        map(shopperOf),
        filter((shopper) => shopper !== undefined),
        take(1),
        // A session changed meanwhile is another shopper's: the mark goes with it.
        takeUntil(action$.pipe(filter(changedSession))),
        mergeMap((shopper) => (shopper === held.shopper ? ask(held) : of(checked(held.orderId)))),
      );
    return action$.pipe(
      filter(InitAction.setAuthTokenInitialized.match),
      concatMap(() =>
        defer(() => mark.read()).pipe(mergeMap((held) => (held ? verdictOn(held) : EMPTY))),
      ),
    );
  };

const submissionMark: TabRecord<SubmissionMark> = createTabRecord(
  createTabStore(),
  `${persistKey()}/submission`,
  isSubmissionMark,
);

export const orderSubmissionMarkEpic: WLEpic = createSubmissionMarkEpic(submissionMark);
export const orderLostSubmissionEpic: WLEpic = createLostSubmissionEpic(submissionMark);
