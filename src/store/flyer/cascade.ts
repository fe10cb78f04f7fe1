import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, mergeMap, type Observable, take } from 'rxjs';

/**
 * Tries the sources strictly one after another until one answer is accepted. A failure ends
 * the whole run with one failure result; the sources after it are never asked.
 */
export const cascade = <T>(
  sources: readonly (() => Observable<T>)[],
  accept: (answer: T) => boolean,
  accepted: (answer: T) => Observable<Action>,
  empty: Observable<Action>,
  failure: (error: unknown) => Observable<Action>,
): Observable<Action> => {
  const from = (index: number): Observable<Action> => {
    const source = sources[index];
    if (!source) return empty;
    return defer(source).pipe(
      take(1),
      mergeMap((answer) => (accept(answer) ? accepted(answer) : from(index + 1))),
    );
  };
  return from(0).pipe(catchError(failure));
};
