// Shoppers' passwords are held only as salted hashes.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  passwordHash: Buffer;
  salt: Buffer;
}

const hashOf = (password: string, salt: Buffer): Buffer => scryptSync(password, salt, 32);

/** A fresh salt and the password's hash under it. */
export const hashPassword = (password: string): PasswordHash => {
  const salt = randomBytes(16);
  return { salt, passwordHash: hashOf(password, salt) };
};

/** Whether the password is the one this hash was made from. */
export const passwordMatches = (held: PasswordHash, password: string): boolean =>
  timingSafeEqual(held.passwordHash, hashOf(password, held.salt));
