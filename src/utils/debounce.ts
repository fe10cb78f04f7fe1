export interface DebounceOptions {
  /** Run on the first call of a burst and drop the rest, instead of on the last call. */
  leading?: boolean;
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Runs a waiting trailing call now; nothing happens when none waits. */
  flush(): void;
  /** Drops a waiting call. */
  cancel(): void;
}

/**
 * Waits `ms` after the last call of a burst. Trailing by default: the last call's arguments
 * run once, and steady calls postpone the run without limit. With `leading`, the first call
 * of a burst runs at once and the others are dropped.
 */
export const debounce = <A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
  { leading = false }: DebounceOptions = {},
): Debounced<A> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const clear = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const runPending = (): void => {
    const args = pending;
    pending = undefined;
    if (args !== undefined) fn(...args);
  };

  const debounced = (...args: A): void => {
    const isBurstStart = timer === undefined;
    clear();
    timer = setTimeout(() => {
      timer = undefined;
      runPending();
    }, ms);
    if (!leading) pending = args;
    else if (isBurstStart) fn(...args);
  };
  debounced.flush = (): void => {
    clear();
    runPending();
  };
  debounced.cancel = (): void => {
    clear();
    pending = undefined;
  };
  return debounced;
};
