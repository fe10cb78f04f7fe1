import { Observable } from 'rxjs';

/** Emits once the frame after the current one has been painted (a timer where no frames run). */
export const nextPaint = (): Observable<void> =>
  new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    let after: ReturnType<typeof setTimeout> | undefined;
    if (typeof requestAnimationFrame !== 'function') {
      after = setTimeout(done, 0);
      return () => clearTimeout(after);
    }
    // A timer set in a frame callback runs once that frame is on the screen.
    const frame = requestAnimationFrame(() => {
      after = setTimeout(done, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(after);
    };
  });
