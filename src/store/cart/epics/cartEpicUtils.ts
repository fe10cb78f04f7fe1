import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
  concatMap,
  defaultIfEmpty,
  defer,
  finalize,
  from,
  map,
  merge,
  mergeMap,
  type Observable,
  type ObservableInput,
  of,
  type OperatorFunction,
  Subject,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { type ApiFailure, toApiFailure } from '@/api/apiFailure';
import { CART_API_ERROR_UNEXPECTED_ORDER_STATUS } from '@/api/errorCodes';

import { NotificationAction } from '../../notification/notificationSlice';
import { CartAction } from '../cartSlice';

/** How one request ended: an answer, a failure, or nothing at all (refused while invalidated). */
export type RequestOutcome<T> =
  { kind: 'answered'; value: T } | { kind: 'failed'; failure: ApiFailure } | { kind: 'refused' };

/** One outcome for a one-shot request; a stream that ends without a value was refused. */
export const settle = <T>(request$: Observable<T>): Observable<RequestOutcome<T>> =>
  request$.pipe(
    take(1),
    map((value): RequestOutcome<T> => ({ kind: 'answered', value })),
    catchError((error: unknown) =>
      of<RequestOutcome<T>>({ kind: 'failed', failure: toApiFailure(error) }),
    ),
    defaultIfEmpty<RequestOutcome<T>, RequestOutcome<T>>({ kind: 'refused' }),
  );

type Actions = readonly Action[];

export interface CartRequestSteps<T> {
  /** Emitted before the request: loading statuses, `incrementBusyCount`, emptied lists. */
  leading?: Actions;
  request: Observable<T>;
  answered: (value: T) => ObservableInput<Action>;
  /** The failure branch; nothing when left out. */
  failed?: (failure: ApiFailure) => Actions;
  /**
   * A refused request. By default the failure branch's statuses without its notices and
   * without errors stored on the order, so every status leaves where a failure would leave it.
   */
  refused?: () => Actions;
  /** Emitted after the request on every path: `decrementBusyCount`, statuses back to idle. */
  closing?: Actions | (() => Actions);
}

const REFUSED_FAILURE: ApiFailure = { code: '', message: '' };

const isNoticeOrStoredError = (action: Action): boolean =>
  action.type.startsWith('notification/') || CartAction.setActiveOrderErrors.match(action);

/** The shared shape of a cart handling: leading actions, one request's outcome, closing actions. */
export const cartRequest = <T>({
  leading = [],
  request,
  answered,
  failed = () => [],
  refused = () => failed(REFUSED_FAILURE).filter((action) => !isNoticeOrStoredError(action)),
  closing = [],
}: CartRequestSteps<T>): Observable<Action> =>
  concat(
    from(leading),
    settle(request).pipe(
      mergeMap((outcome): ObservableInput<Action> => {
        if (outcome.kind === 'answered') return answered(outcome.value);
        if (outcome.kind === 'failed') return from(failed(outcome.failure));
        return from(refused());
      }),
    ),
    defer(() => from(typeof closing === 'function' ? closing() : closing)),
  );

export const isOrderStatusConflict = (failure: ApiFailure): boolean =>
  CART_API_ERROR_UNEXPECTED_ORDER_STATUS.includes(failure.code);

/** The notice of a failed request under the epic's translation key. */
export const apiFailureNotice = (failure: ApiFailure, i18nMessageKey: string): Action =>
  NotificationAction.appendApiFailure({ error: failure, i18nMessageKey });

/** Order-level changes keep a conflict on the order; anything else becomes the notice. */
export const conflictOnOrderOrNotice = (
  failure: ApiFailure,
  orderId: number,
  i18nMessageKey: string,
): Action =>
  isOrderStatusConflict(failure)
    ? CartAction.setActiveOrderErrors({ id: orderId, errors: [failure] })
    : apiFailureNotice(failure, i18nMessageKey);

type Handle<A> = (action: A) => Observable<Action>;

/**
 * Counts the busy marks a handling has taken and not yet given back; when the handling is
 * dropped (a newer trigger, or the epic unsubscribed) the marks go out at once through `giveBack`.
 */
const balanced =
  (giveBack: (action: Action) => void) =>
  (handling$: Observable<Action>): Observable<Action> =>
    defer(() => {
      let held = 0;
      return handling$.pipe(
        tap((action) => {
          if (CartAction.incrementBusyCount.match(action)) held += 1;
          if (CartAction.decrementBusyCount.match(action)) held -= 1;
        }),
        finalize(() => {
          for (; held > 0; held -= 1) giveBack(CartAction.decrementBusyCount());
        }),
      );
    });

const withGiveBack =
  <A>(
    flatten: (project: (action: A) => Observable<Action>) => OperatorFunction<A, Action>,
    handle: Handle<A>,
  ): OperatorFunction<A, Action> =>
  (trigger$) =>
    defer(() => {
      const givenBack$ = new Subject<Action>();
      const balance = balanced((action) => givenBack$.next(action));
      const handled$ = trigger$.pipe(
        flatten((action) => balance(handle(action))),
        finalize(() => givenBack$.complete()),
      );
      return merge(givenBack$, handled$);
    });

/** A trigger that arrives while one is handled waits its turn. */
export const inOrder = <A>(handle: Handle<A>): OperatorFunction<A, Action> =>
  withGiveBack((project) => concatMap(project), handle);

/** A new trigger ends the handling in progress; its busy mark is given back at once. */
export const latestWins = <A>(handle: Handle<A>): OperatorFunction<A, Action> =>
  withGiveBack((project) => switchMap(project), handle);

/** Every trigger is handled at once. */
export const allAtOnce = <A>(handle: Handle<A>): OperatorFunction<A, Action> =>
  withGiveBack((project) => mergeMap(project), handle);
