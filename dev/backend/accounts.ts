// The signed-in shoppers' accounts, kept for the life of the process.
import { hashPassword, type PasswordHash, passwordMatches } from './passwords';
import { endSessionsOf, sessionOf } from './sessions';
import { type AccountSeed, accountSeeds, shopperPassword } from './world/accounts';

/**
 * A shopper's account as the gateway keeps it (wire names), changed in place by the account
 * endpoints. Features add what they keep per shopper.
 */
export type Account = AccountSeed & PasswordHash;

const accounts = new Map<number, Account>();
let nextAccountId = 600;

const withPassword = <T extends AccountSeed>(seed: T, password: string): T & PasswordHash => ({
  ...seed,
  ...hashPassword(password),
});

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
  return account && passwordMatches(account, password) ? account : undefined;
};

export const addAccount = (seed: Omit<AccountSeed, 'id'>, password: string): Account => {
  const account = withPassword({ ...seed, id: nextAccountId++ }, password);
  accounts.set(account.id, account);
  return account;
};

/** The signed-in shopper behind a token; guests and unknown tokens have none. */
export const accountOf = (token: string): Account | undefined => {
  const accountId = sessionOf(token)?.accountId;
  return accountId === undefined ? undefined : accounts.get(accountId);
};

/** Replaces the account's password; only its new salted hash is kept. */
export const setAccountPassword = (account: Account, password: string): void => {
  Object.assign(account, hashPassword(password));
};

/** Removes the account and ends every token it holds. */
export const removeAccount = (account: Account): void => {
  accounts.delete(account.id);
  endSessionsOf(account.id);
};
