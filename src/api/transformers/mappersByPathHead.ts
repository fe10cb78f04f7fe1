import { AdsTransformer } from './ads';
import { AuthTransformer } from './auth';
import { CouponTransformer } from './coupon';
import { FlyerTransformer } from './flyer';
import { HomepageTransformer } from './homepage';
import { LegalDocsTransformer } from './legalDocs';
import { LocationTransformer } from './location';
import { MembershipTransformer } from './membership';
import { NewsletterTransformer } from './newsletter';
import { OrderTransformer } from './order';
import { OrgTransformer } from './org';
import { ProductTransformer } from './product';
import { ReceiptTransformer } from './receipt';
import { ShoppingListTransformer } from './shoppingList';
import { TagTransformer } from './tag';
import type { TransformerEntry, TransformerRegistry } from './types';
import { UserTransformer } from './user';

/**
 * Each domain's mapper object under the first segment of its paths ("order/getactiveorders" is
 * the order domain's). A domain's mappers are read, and their modules run, the first time a call
 * on one of its paths is mapped: most domains map nothing while the app starts. A path whose head
 * is not here passes parameters and answers through unchanged.
 */
export const MAPPERS_BY_PATH_HEAD: Readonly<Record<string, () => TransformerRegistry>> =
  Object.freeze({
    auth: () => AuthTransformer,
    coupon: () => CouponTransformer,
    event: () => AdsTransformer,
    flyer: () => FlyerTransformer,
    homepage: () => HomepageTransformer,
    legaldocs: () => LegalDocsTransformer,
    membership: () => MembershipTransformer,
    newsletter: () => NewsletterTransformer,
    order: () => OrderTransformer,
    org: () => OrgTransformer,
    product: () => ProductTransformer,
    receipt: () => ReceiptTransformer,
    shoppinglist: () => ShoppingListTransformer,
    store: () => LocationTransformer,
    tag: () => TagTransformer,
    user: () => UserTransformer,
  });

/** The first segment of a mapper key's path: "GET coupon/browse" gives "coupon". */
export const pathHeadOf = (key: string): string =>
  key.slice(key.indexOf(' ') + 1).split('/', 1)[0] ?? '';

/** The entry registered under a mapper key, or nothing; only that key's domain is read. */
export const mapperEntryOf = (key: string): TransformerEntry | undefined => {
  const head = pathHeadOf(key);
  if (!Object.hasOwn(MAPPERS_BY_PATH_HEAD, head)) return undefined;
  const domain = MAPPERS_BY_PATH_HEAD[head]();
  return Object.hasOwn(domain, key) ? domain[key] : undefined;
};
