// Walks side by side: which walk may start next, and which walks could have made a request the
// stand-in refused. Kept apart from the browser so the rules can be tested on their own.
//
// A walk module may say what it shares with others:
//   export const shoppers = ['ann'];  // fixture shoppers it signs in as (their carts and orders)
//   export const alone = true;        // nothing else may run beside it (timings, the refusal log)

/** Lanes the walks run in: E2E_LANES when given (1 keeps name order, one at a time). */
export const laneCount = (value, fallback) => {
  if (value === undefined || value === '') return fallback;
  const lanes = Number(value);
  if (!Number.isInteger(lanes) || lanes < 1)
    throw new Error(`E2E_LANES must be 1 or more: ${value}`);
  return lanes;
};

/**
 * The order walks are offered in: name order on one lane; with more, the walks that run alone go
 * first (nothing runs yet, so no lane waits for the others to drain), then the rest by name.
 */
export const walkOrder = (walks, lanes) =>
  lanes === 1
    ? [...walks]
    : [...walks.filter((walk) => walk.alone), ...walks.filter((walk) => !walk.alone)];

const shareShopper = (walk, other) =>
  (other.shoppers ?? []).some((name) => (walk.shoppers ?? []).includes(name));

/** The walk of the shopper with the most walks still to go (the longest queue), first on a tie. */
const busiest = (ready, pending) => {
  const queue = (walk) => pending.filter((other) => shareShopper(walk, other)).length;
  return ready.reduce((best, walk) => (queue(walk) > queue(best) ? walk : best));
};

/**
 * The pending walk that may start beside `running`, or undefined. A walk that runs alone waits
 * for an empty field and lets no later walk overtake it, so it cannot be starved. On one lane the
 * walks go in their order; on more, a walk of the shopper with the longest queue goes first, so
 * one shopper's walks do not pile up at the end.
 */
export const nextWalk = (pending, running, lanes) => {
  if (running.length >= lanes || running.some((walk) => walk.alone)) return undefined;
  const firstAlone = pending.findIndex((walk) => walk.alone);
  const before = firstAlone === -1 ? pending : pending.slice(0, firstAlone);
  const ready = before.filter((walk) => !running.some((other) => shareShopper(walk, other)));
  if (ready.length > 0) return lanes === 1 ? ready[0] : busiest(ready, pending);
  return firstAlone !== -1 && running.length === 0 ? pending[firstAlone] : undefined;
};

/**
 * When each walk ran, so a refusal found in the stand-in's log can be laid on every walk that was
 * running since the log was last read (its lines may come a moment after the request).
 */
export const createTimeline = (now = Date.now) => {
  const spans = new Map();
  return {
    started: (name) => spans.set(name, { from: now(), to: undefined }),
    ended: (name) => {
      spans.get(name).to = now();
    },
    /** Names of the walks running at any time since `since` (ms), in the order they started. */
    runningSince: (since) =>
      [...spans]
        .filter(([, span]) => span.to === undefined || span.to >= since)
        .map(([name]) => name),
  };
};

/** How long a refused request's log line may lag the walk that made it. */
export const LOG_LAG_MS = 2_000;

/**
 * Runs `walks` in `lanes` lanes: `run(walk)` walks one; `afterEach(walk, { ms, suspects })` checks
 * after each one that passed (`suspects`: the walks that ran since the previous check), and
 * `afterAll({ suspects })` once after the last, for what comes late (`suspects`: the walks that
 * ended within the log's lag of the last check). The first failure stops new starts; once the
 * running walks have settled, it rejects with that failure.
 */
export const runInLanes = async ({ walks, lanes, run, afterEach, afterAll, now = Date.now }) => {
  const pending = walkOrder(walks, lanes);
  const running = [];
  const timeline = createTimeline(now);
  let checkedAt = -Infinity;
  let failure;
  const walkOne = async (walk) => {
    const started = now();
    timeline.started(walk.file);
    try {
      await run(walk);
    } finally {
      timeline.ended(walk.file);
    }
    const suspects = timeline.runningSince(checkedAt - LOG_LAG_MS);
    checkedAt = now();
    await afterEach?.(walk, { ms: now() - started, suspects });
  };
  await new Promise((done) => {
    const startMore = () => {
      for (let walk; failure === undefined && (walk = nextWalk(pending, running, lanes));) {
        pending.splice(pending.indexOf(walk), 1);
        running.push(walk);
        walkOne(walk)
          .catch((error) => {
            failure ??= { error };
          })
          .finally(() => {
            running.splice(running.indexOf(walk), 1);
            startMore();
          });
      }
      if (running.length === 0) done();
    };
    startMore();
  });
  if (failure) throw failure.error;
  await afterAll?.({ suspects: timeline.runningSince(checkedAt - LOG_LAG_MS) });
};

/** The argument texts of the call whose "(" is at `open`, split at its top-level commas. */
const argumentsAt = (source, open) => {
  const args = [];
  let depth = 0;
  let quote;
  let start = open + 1;
  for (let at = open; at < source.length; at += 1) {
    const char = source[at];
    if (quote) {
      if (char === '\\') at += 1;
      else if (char === quote) quote = undefined;
    } else if (char === "'" || char === '"' || char === '`') quote = char;
    else if ('([{'.includes(char)) depth += 1;
    else if (')]}'.includes(char)) {
      depth -= 1;
      if (depth === 0) {
        args.push(source.slice(start, at));
        return args.map((arg) => arg.trim()).filter((arg, index) => arg || index < args.length - 1);
      }
    } else if (char === ',' && depth === 1) {
      args.push(source.slice(start, at));
      start = at + 1;
    }
  }
  return args.map((arg) => arg.trim());
};

/**
 * The sign-in helpers a module's source exports: each that takes a `shopper`, where that argument
 * stands and the fixture shopper it signs in when the argument is left out.
 */
export const signInHelpers = (source) => {
  const helpers = [];
  for (const match of source.matchAll(/export const (\w+) = (?:async )?(?=\()/g)) {
    const params = argumentsAt(source, match.index + match[0].length);
    const at = params.findIndex((param) => /^shopper\b/.test(param));
    if (at === -1) continue;
    const fallback = /=\s*SHOPPERS\.(\w+)/.exec(params[at])?.[1];
    helpers.push({ name: match[1], at, fallback });
  }
  return helpers;
};

/** The harness's own sign-in steps, for a check given no helpers of its own. */
const HARNESS_SIGN_INS = [
  { name: 'signIn', at: 1, fallback: 'ann' },
  { name: 'fillSignIn', at: 1, fallback: 'ann' },
];

// A fixture shopper named outright: `SHOPPERS.ann`, `SHOPPERS['ann']`, `const { ann } = SHOPPERS`.
const NAMED = /\bSHOPPERS\s*(?:\.\s*(\w+)|\[\s*['"](\w+)['"]\s*\])/g;
const TAKEN = /\{([^{}]*)\}\s*=\s*SHOPPERS\b/g;

/**
 * The fixture shoppers a walk's source signs in as that its `shoppers` leaves out: a walk that
 * forgets to say so could run beside another walk of the same shopper. Besides the shoppers it
 * names, a call of a sign-in helper (`helpers`, from signInHelpers) that leaves the shopper out
 * signs in the helper's own.
 */
export const undeclaredShoppers = (source, declared = [], helpers = HARNESS_SIGN_INS) => {
  const named = new Set();
  for (const [, dotted, quoted] of source.matchAll(NAMED)) named.add(dotted ?? quoted);
  for (const [, names] of source.matchAll(TAKEN))
    for (const name of names.split(',')) named.add(name.split(':')[0].trim());
  for (const { name, at, fallback } of helpers) {
    if (!fallback) continue;
    for (const call of source.matchAll(new RegExp(`\\b${name}\\s*\\(`, 'g'))) {
      // Its own definition is no sign-in.
      if (/(?:const|function)\s+$/.test(source.slice(0, call.index))) continue;
      const given = argumentsAt(source, call.index + call[0].length - 1)[at];
      if (given === undefined || given === 'undefined') named.add(fallback);
    }
  }
  named.delete('');
  return [...named].filter((name) => !declared.includes(name)).sort();
};
