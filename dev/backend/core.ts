// What every feature's stand-in handlers share: the answer shape, the failure record, the
// sessions behind the opaque tokens and the signed-in shoppers' accounts.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { type AccountSeed, accountSeeds, shopperPassword } from './world/accounts';
import { serverNow } from './world/clock';

export type Params = Record<string, string>;
export interface Answer {
  status: number;
  body: unknown;
  /** A non-JSON answer (a picture): the body is sent as this text or these bytes, with this type. */
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (params: Params, token: string) => Answer;
/** One feature's endpoints, keyed "METHOD path" as the gateway names them. */
export type Routes = Record<string, Handler>;

export const ok = (body: unknown): Answer => ({ status: 200, body });
export const fail = (status: number, code: string, message: string): Answer => ({
  status,
  body: { code, message },
});

// Refusals answer 400: the browser test counts a 404 as a path the stand-in lacks.
export const badRequest = (message: string): Answer => fail(400, '400', message);

/** A guest token names its guest; a signed-in token names its account. */
export interface Session {
  guestId?: number;
  accountId?: number;
  /** Milliseconds; the token is unknown from then on. */
  expiresAt?: number;
}

// Tokens are opaque and live only as long as the process.
export const sessions = new Map<string, Session>();
let nextGuestId = 9000;

export const TOKEN_LIFETIME_MS = 24 * 3600 * 1000;

/** The session behind a token, while it has not expired; an expired one is forgotten. */
export const sessionOf = (token: string): Session | undefined => {
  const session = sessions.get(token);
  if (session?.expiresAt !== undefined && Date.now() >= session.expiresAt) {
    sessions.delete(token);
    return undefined;
  }
  return session;
};

/** The shopper a token acts for: "account:<id>" or "guest:<id>"; none for an unknown token. */
export const ownerOf = (token: string): string | undefined => {
  const session = sessionOf(token);
  if (session?.accountId !== undefined) return `account:${session.accountId}`;
  if (session?.guestId !== undefined) return `guest:${session.guestId}`;
  return undefined;
};

const expiryText = (at: number): string => serverNow(at);

const issue = (session: Omit<Session, 'expiresAt'>) => {
  const token = randomBytes(24).toString('hex');
  const expiresAt = Date.now() + TOKEN_LIFETIME_MS;
  sessions.set(token, { ...session, expiresAt });
  return { authentication: token, expires: expiryText(expiresAt) };
};

/** A token for this session, as the sign-in answers hand it out. */
export const issueToken = (session: Omit<Session, 'expiresAt'>): string =>
  issue(session).authentication;

export const issueGuestToken = (): Answer => ok(issue({ guestId: nextGuestId++ }));

/**
 * A shopper's account as the gateway keeps it (wire names), changed in place by the account
 * endpoints and kept for the life of the process. Features add what they keep per shopper.
 */
export interface Account extends AccountSeed {
  /** Only a salted hash of the password is held. */
  passwordHash: Buffer;
  salt: Buffer;
}

export const accounts = new Map<number, Account>();
let nextAccountId = 600;

const hashOf = (password: string, salt: Buffer): Buffer => scryptSync(password, salt, 32);

const withPassword = <T extends AccountSeed>(seed: T, password: string) => {
  const salt = randomBytes(16);
  return { ...seed, salt, passwordHash: hashOf(password, salt) };
};

/** Back to the fixture accounts alone (each with the configured password); tests call it too. */
export const resetAccounts = (): void => {
  accounts.clear();
  const password = shopperPassword();
  for (const seed of accountSeeds()) accounts.set(seed.id, withPassword(seed, password));
};
resetAccounts();

export const findAccountByEmail = (email: string): Account | undefined =>
  [...accounts.values()].find((account) => account.email.toLowerCase() === email.toLowerCase());

/** The account whose e-mail and password these are, if any. */
export const checkCredentials = (email: string, password: string): Account | undefined => {
  const account = findAccountByEmail(email);
  return account && timingSafeEqual(account.passwordHash, hashOf(password, account.salt))
    ? account
    : undefined;
};

export const addAccount = (seed: Omit<AccountSeed, 'id'>, password: string): Account => {
  const account = withPassword({ ...seed, id: nextAccountId++ }, password);
  accounts.set(account.id, account);
  return account;
};

export const issueAccountToken = (account: Account): Answer => ok(issue({ accountId: account.id }));

/** The signed-in shopper behind a token; guests and unknown tokens have none. */
export const accountOf = (token: string): Account | undefined => {
  const accountId = sessionOf(token)?.accountId;
  return accountId === undefined ? undefined : accounts.get(accountId);
};

/** The gateway's answer to a token it does not know (any more): the app signs in again. */
export const invalidToken = (): Answer => fail(401, '125', 'Invalid token');

/**
 * A guest's answer on a signed-in shopper's own route. Never the dead-token code: the app would
 * sign the guest out and drop the cart.
 */
export const notSignedIn = (): Answer => fail(403, '403', 'Sign in to use this');

/**
 * Runs `handle` for the signed-in shopper of the token. A guest gets `forGuest` (a refusal unless
 * the route has an empty record for nobody's), an unknown token the dead-token code.
 */
export const signedIn =
  (
    handle: (account: Account, params: Params, token: string) => Answer,
    forGuest: Handler = notSignedIn,
  ): Handler =>
  (params, token) => {
    const account = accountOf(token);
    if (account) return handle(account, params, token);
    return sessionOf(token) === undefined ? invalidToken() : forGuest(params, token);
  };

/** Replaces the account's password; only its new salted hash is kept. */
export const setAccountPassword = (account: Account, password: string): void => {
  const salt = randomBytes(16);
  account.salt = salt;
  account.passwordHash = hashOf(password, salt);
};

/** Removes the account and ends every token it holds. */
export const removeAccount = (account: Account): void => {
  accounts.delete(account.id);
  for (const [token, session] of sessions)
    if (session.accountId === account.id) sessions.delete(token);
};
