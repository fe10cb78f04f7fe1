// The sessions behind the opaque tokens the stand-in hands out, for guests and signed-in shoppers.
import { randomBytes } from 'node:crypto';

import { type Answer, ok } from './answers';
import { periodicSweep, SWEEP_PERIOD_MS } from './periodicSweep';
import { serverNow } from './world/clock';

/** A guest token names its guest; a signed-in token names its account. */
export interface Session {
  guestId?: number;
  accountId?: number;
  /** Milliseconds; the token is unknown from then on. */
  expiresAt?: number;
}

// Tokens are opaque and live only as long as the process, and at most for their lifetime.
const sessions = new Map<string, Session>();
let nextGuestId = 9000;

export const TOKEN_LIFETIME_MS = 24 * 3600 * 1000;

const isExpired = (session: Session, now: number): boolean =>
  session.expiresAt !== undefined && now >= session.expiresAt;

/** The owner key of a guest, as `ownerOf` gives it and the stores of a shopper's records key by. */
const guestOwner = (guestId: number): string => `guest:${guestId}`;

// What is kept for a guest (its settings, carts, lists) lives as long as its token: a guest has
// that one token, so once it is swept or ended nobody can reach the guest's records again.
const guestGoneListeners: ((owners: ReadonlySet<string>) => void)[] = [];

/** Calls `forget` with the owner keys of the guests whose tokens were just swept or ended. */
export const onGuestsGone = (forget: (owners: ReadonlySet<string>) => void): void => {
  guestGoneListeners.push(forget);
};

// A sweep tells the listeners once for all the guests it ends, so each store looks once.
const forget = (ended: Iterable<[string, Session]>): void => {
  const owners = new Set<string>();
  for (const [token, session] of ended) {
    sessions.delete(token);
    if (session.guestId !== undefined) owners.add(guestOwner(session.guestId));
  }
  if (owners.size > 0) for (const listener of guestGoneListeners) listener(owners);
};

const sweepExpired = periodicSweep(SWEEP_PERIOD_MS, (now) => {
  forget([...sessions].filter(([, session]) => isExpired(session, now)));
});

/** How many tokens are held, live or expired and not yet swept. */
export const heldTokens = (): number => sessions.size;

/** The session behind a token, while it has not expired; an expired one is forgotten. */
export const sessionOf = (token: string): Session | undefined => {
  const session = sessions.get(token);
  if (session && isExpired(session, Date.now())) {
    forget([[token, session]]);
    return undefined;
  }
  return session;
};

/** The shopper a token acts for: "account:<id>" or "guest:<id>"; none for an unknown token. */
export const ownerOf = (token: string): string | undefined => {
  const session = sessionOf(token);
  if (session?.accountId !== undefined) return `account:${session.accountId}`;
  if (session?.guestId !== undefined) return guestOwner(session.guestId);
  return undefined;
};

/** A fresh token for this session and when it expires, as the sign-in answers hand them out. */
const issue = (session: Omit<Session, 'expiresAt'>) => {
  const now = Date.now();
  sweepExpired(now);
  const token = randomBytes(24).toString('hex');
  const expiresAt = now + TOKEN_LIFETIME_MS;
  sessions.set(token, { ...session, expiresAt });
  return { authentication: token, expires: serverNow(expiresAt) };
};

/** A token for this session. */
export const issueToken = (session: Omit<Session, 'expiresAt'>): string =>
  issue(session).authentication;

export const issueGuestToken = (): Answer => ok(issue({ guestId: nextGuestId++ }));

export const issueAccountToken = (accountId: number): Answer => ok(issue({ accountId }));

/** Forgets the token: the gateway knows it no more. */
export const endSession = (token: string): void => {
  const session = sessions.get(token);
  if (session) forget([[token, session]]);
};

/** Ends every token the account holds. */
export const endSessionsOf = (accountId: number): void => {
  forget([...sessions].filter(([, session]) => session.accountId === accountId));
};
