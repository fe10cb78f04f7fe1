import { STARTUP_RETRY_DELAYS_MS } from './restartStartupEpic';

/** Identical refusals of the stored state's read after which a visit goes on without it. */
const STORED_STATE_READ_TRIES = 3;

/**
 * A refusal this soon after the last one counted belongs to the same moment (a render, the
 * network's first report and a retry may each start a run): the tries are the retries, seconds
 * apart, so the failure screen shows before the visit gives the storage up.
 */
const REFUSALS_APART_MS = STARTUP_RETRY_DELAYS_MS[0];

/** Tells one refusal from another: a storage that refuses for good gives the same one each time. */
const refusalOf = (error: unknown): string => {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

/** Counts a storage's identical refusals of the stored state's read in a row. */
export const createReadRefusals = (now: () => number = Date.now) => {
  let last = { refusal: '', count: 0, at: 0 };
  return {
    /** A read went through: a later refusal counts from one again. */
    read: (): void => {
      last = { refusal: '', count: 0, at: 0 };
    },
    /** A read was refused; gives whether the storage has now refused it often enough to stop. */
    refused: (error: unknown): boolean => {
      const refusal = refusalOf(error);
      const at = now();
      if (refusal !== last.refusal) last = { refusal, count: 1, at };
      else if (at - last.at >= REFUSALS_APART_MS) last = { refusal, count: last.count + 1, at };
      return last.count >= STORED_STATE_READ_TRIES;
    },
  };
};
