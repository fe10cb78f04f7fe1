// Shoppers' passwords are held only as salted hashes. A sign-in's hash is made off the event
// loop, so it holds no other request while it works.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  passwordHash: Buffer;
  salt: Buffer;
}

const KEY_LENGTH = 32;
const hashOf = (password: string, salt: Buffer): Promise<Buffer> =>
  new Promise((done, fail) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? fail(error) : done(key)));
  });

/** A fresh salt and the password's hash under it. */
export const hashPassword = async (password: string): Promise<PasswordHash> => {
  const salt = randomBytes(16);
  return { salt, passwordHash: await hashOf(password, salt) };
};

/** The same at once: for the fixture accounts, made before the stand-in takes a request. */
export const hashPasswordAtStart = (password: string): PasswordHash => {
  const salt = randomBytes(16);
  return { salt, passwordHash: scryptSync(password, salt, KEY_LENGTH) };
};

/** Whether the password is the one this hash was made from. */
export const passwordMatches = async (held: PasswordHash, password: string): Promise<boolean> =>
  timingSafeEqual(held.passwordHash, await hashOf(password, held.salt));

/**
 * What a password sent for an e-mail no account has is held against: it takes the work of a
 * wrong password, so the answer's time does not tell which accounts exist. No password makes it.
 */
export const NO_ACCOUNT_HASH: PasswordHash = {
  salt: randomBytes(16),
  passwordHash: randomBytes(KEY_LENGTH),
};
