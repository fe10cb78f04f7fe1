// The stand-in's log as the run reads it: the marked lines it fails on, and a way to know every
// line logged so far has been read.
import { randomBytes } from 'node:crypto';
import { clearTimeout, setTimeout } from 'node:timers';

// The stand-in marks the log lines the run fails on: a request it refused against the gateway's
// contract (dev/backend/contract/refusal.ts) and a handler that threw (dev/backend/routes.ts).
const LOG_MARKS = { refusals: '[contract] refused', crashes: '[stand-in crash]' };

/** Starts the parameter name of a marker request; its refusal line is the marker in the log. */
const MARKER = 'logmark';

/**
 * Reads the stand-in's output, each stream (`stream` names it) line by line however its chunks
 * split, for its marked lines. A crash's line is followed by its error's stack, whose first line
 * (the message) is kept with it.
 */
export const watchStandInLog = () => {
  const seen = { refusals: [], crashes: [] };
  const streams = new Map();
  const awaited = new Map();
  const endCrash = (state, message) => {
    const line = state.crash;
    state.crash = undefined;
    seen.crashes.push(message ? `${line}: ${message}` : line);
  };
  const readLine = (state, line) => {
    if (state.crash !== undefined) return endCrash(state, line.trim());
    const marker = [...awaited.keys()].find((mark) => line.includes(mark));
    if (marker) {
      awaited.get(marker)();
      awaited.delete(marker);
      return undefined;
    }
    // A mark counts only where the stand-in writes it, at the start of the line: a refused
    // request's line may quote anything the request sent.
    if (line.startsWith(LOG_MARKS.refusals)) seen.refusals.push(line.trim());
    if (line.startsWith(LOG_MARKS.crashes)) state.crash = line.trim();
    return undefined;
  };
  const flush = () => {
    for (const state of streams.values()) if (state.crash !== undefined) endCrash(state);
  };
  return {
    read: (chunk, stream = 'out') => {
      const state = streams.get(stream) ?? { rest: '', crash: undefined };
      streams.set(stream, state);
      const lines = (state.rest + String(chunk)).split('\n');
      state.rest = lines.pop();
      for (const line of lines) readLine(state, line);
    },
    /** Hands over (and forgets) the refused requests' lines seen so far. */
    takeRefusals: () => seen.refusals.splice(0),
    /** Hands over (and forgets) the crashed handlers' lines seen so far. */
    takeCrashes: () => {
      flush();
      return seen.crashes.splice(0);
    },
    /**
     * A fresh marker and a promise of its line: `mark` names the marker request's parameter, and
     * the promise fails if no line names it within `timeout` ms.
     */
    awaitMarker: (timeout = 15_000) => {
      const mark = `${MARKER}${randomBytes(6).toString('hex')}`;
      const logged = new Promise((done, fail) => {
        const timer = setTimeout(() => {
          awaited.delete(mark);
          fail(
            new Error(`the stand-in logged no line for the marker request within ${timeout} ms`),
          );
        }, timeout);
        awaited.set(mark, () => {
          clearTimeout(timer);
          done();
        });
      });
      return { mark, logged };
    },
  };
};

/**
 * Resolves once every line the stand-in at `backendUrl` logged before now has been read: it asks
 * with a parameter no endpoint takes, so the stand-in logs the refusal, and its log is one stream
 * read in order. The refusal of the marker itself is not one the run fails on.
 */
export const logCaughtUp = async (backendUrl, log) => {
  const { mark, logged } = log.awaitMarker();
  await globalThis.fetch(`${backendUrl}/guest/login?${mark}=1`);
  await logged;
};
