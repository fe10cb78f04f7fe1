export interface RecordedCall {
  operation: string;
  args: unknown[];
}

export interface RecordingPort {
  /** Calls in order, oldest first; only the latest ones are kept. */
  calls: RecordedCall[];
}

// The build's stand-ins keep what they are given in memory; a cap keeps a long run small. A call
// keeps its arguments whole, and one can hold a whole cart's lines (a cart view's items): a few
// dozen calls, not hundreds, so that opening a long cart again and again keeps no more.
export const RECORDING_LIMIT = 20;

export const keepLatest = <T>(list: T[], item: T, limit = RECORDING_LIMIT): void => {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
};

/** A stand-in for an outside SDK whose listed operations only record their arguments. */
export const createRecordingPort = <K extends string>(
  operations: readonly K[],
): RecordingPort & Record<K, (...args: unknown[]) => void> => {
  const calls: RecordedCall[] = [];
  const port = { calls } as RecordingPort & Record<K, (...args: unknown[]) => void>;
  for (const operation of operations) {
    (port as Record<string, unknown>)[operation] = (...args: unknown[]) =>
      keepLatest(calls, { operation, args });
  }
  return port;
};
