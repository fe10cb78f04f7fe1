import { filter, fromEvent, map, type Observable, of, race, take } from 'rxjs';

import { nextPaint } from './nextPaint';

/**
 * Emits once the frame being drawn is on the screen. A hidden page draws no frame: there it
 * emits at once, or as soon as the page turns hidden while it waits.
 */
export const afterDrawn = (): Observable<void> => {
  const page = globalThis.document as Document | undefined;
  if (page === undefined || page.visibilityState === 'hidden') return of(undefined);
  const hidden$ = fromEvent(page, 'visibilitychange').pipe(
    filter(() => page.visibilityState === 'hidden'),
    map(() => undefined),
  );
  return race(nextPaint(), hidden$).pipe(take(1));
};
