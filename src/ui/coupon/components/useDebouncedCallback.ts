import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Debounced<A> {
  /** Runs the callback with these arguments once no further call came for `delayMs`. */
  call: (arg: A) => void;
  /** Drops a pending run. */
  cancel: () => void;
}

/** A trailing debounce that survives rerenders and is dropped on unmount. */
export const useDebouncedCallback = <A>(
  callback: (arg: A) => void,
  delayMs: number,
): Debounced<A> => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(callback);
  latest.current = callback;

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const call = useCallback(
    (arg: A) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(arg);
      }, delayMs);
    },
    [cancel, delayMs],
  );
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ call, cancel }), [call, cancel]);
};
