// The signed-in shoppers' accounts, kept for the life of the process.
import {
  hashPassword,
  hashPasswordAtStart,
  NO_ACCOUNT_HASH,
  type PasswordHash,
  passwordMatches,
} from './passwords';
import { endSessionsOf, sessionOf } from './sessions';
import { type AccountSeed, accountSeeds, shopperPassword } from './world/accounts';

/**
 * A shopper's account as the gateway keeps it (wire names), changed in place by the account
 * endpoints. Features add what they keep per shopper.
 */
export type Account = AccountSeed & PasswordHash;

const accounts = new Map<number, Account>();
let nextAccountId = 600;

/** Back to the fixture accounts alone (each with the configured password); tests call it too. */
export const resetAccounts = (): void => {
  accounts.clear();
  const password = shopperPassword();
  for (const seed of accountSeeds()) {
    accounts.set(seed.id, { ...seed, ...hashPasswordAtStart(password) });
  }
};
resetAccounts();

export const findAccountByEmail = (email: string): Account | undefined =>
  [...accounts.values()].find((account) => account.email.toLowerCase() === email.toLowerCase());

/**
 * The account whose e-mail and password these are, if any. An e-mail no account has costs a hash
 * too, and an account removed while its password was hashed is none.
 */
export const checkCredentials = async (
  email: string,
  password: string,
): Promise<Account | undefined> => {
  const account = findAccountByEmail(email);
  const matches = await passwordMatches(account ?? NO_ACCOUNT_HASH, password);
  return account && matches && accounts.get(account.id) === account ? account : undefined;
};

/** A new account with this password's hash. */
export const addAccount = (seed: Omit<AccountSeed, 'id'>, password: PasswordHash): Account => {
  const account = { ...seed, id: nextAccountId++, ...password };
  accounts.set(account.id, account);
  return account;
};

/** The signed-in shopper behind a token; guests and unknown tokens have none. */
export const accountOf = (token: string): Account | undefined => {
  const accountId = sessionOf(token)?.accountId;
  return accountId === undefined ? undefined : accounts.get(accountId);
};

/** Replaces the account's password; only its new salted hash is kept. */
export const setAccountPassword = async (account: Account, password: string): Promise<void> => {
  Object.assign(account, await hashPassword(password));
};

/** Removes the account and ends every token it holds. */
export const removeAccount = (account: Account): void => {
  accounts.delete(account.id);
  endSessionsOf(account.id);
};
