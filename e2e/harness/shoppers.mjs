// The stand-in's fixture shoppers the walks sign in as.
import { randomBytes } from 'node:crypto';

// The stand-in's shopper accounts (dev/backend/world/accounts.ts). Their password is a setting of the
// stand-in; each run hands it a fresh one unless one is given.
export const SHOPPER_PASSWORD =
  process.env.DEV_BACKEND_SHOPPER_PASSWORD || randomBytes(12).toString('hex');
export const SHOPPERS = Object.freeze({
  /** Complete profile and rewards card. */
  ann: { email: 'ann.lee@dorrowdale.test', firstName: 'Ann', city: 'Sheboygan' },
  /** No rewards card number: the account gateway asks for it after sign-in. */
  ben: { email: 'ben.ortiz@dorrowdale.test', firstName: 'Ben' },
  /** A rewards card whose registration is still pending. */
  cleo: { email: 'cleo.park@dorrowdale.test', firstName: 'Cleo' },
  /** Complete, with Ann's saved cards and addresses: the checkout walk's shopper. */
  dana: { email: 'dana.reed@dorrowdale.test', firstName: 'Dana', city: 'Sheboygan' },
  /** Complete, with Ann's saved cards and addresses: the pickup-or-delivery walk's shopper. */
  eli: { email: 'eli.fox@dorrowdale.test', firstName: 'Eli', city: 'Sheboygan' },
  /** Complete, with Ann's saved cards and addresses: the keyboard walk's shopper. */
  fay: { email: 'fay.hale@dorrowdale.test', firstName: 'Fay', city: 'Sheboygan' },
});
