// Records kept for a while (tokens, PIN pads) are swept out when they expire: at a write, at
// most once a period, so a sweep's cost is spread over the writes between two sweeps and a
// stand-in left alone sweeps nothing.

/** A check to call at each write: it runs `sweep` when a period has passed since the last. */
export const periodicSweep = (periodMs: number, sweep: (now: number) => void) => {
  let last = Number.NEGATIVE_INFINITY;
  return (now = Date.now()): void => {
    if (now - last < periodMs) return;
    last = now;
    sweep(now);
  };
};

/** How often the kept records are swept: a minute. */
export const SWEEP_PERIOD_MS = 60 * 1000;
