import { AdsTransformer } from '../ads';
import { AuthTransformer } from '../auth';
import { CouponTransformer } from '../coupon';
import { FlyerTransformer } from '../flyer';
import { HomepageTransformer } from '../homepage';
import { LegalDocsTransformer } from '../legalDocs';
import { LocationTransformer } from '../location';
import { mapperEntryOf, MAPPERS_BY_PATH_HEAD } from '../mappersByPathHead';
import { MembershipTransformer } from '../membership';
import { NewsletterTransformer } from '../newsletter';
import { OrgTransformer } from '../org';
import { ProductTransformer } from '../product';
import { ReceiptTransformer } from '../receipt';
import { ShoppingListTransformer } from '../shoppingList';
import { TagTransformer } from '../tag';
import { UserTransformer } from '../user';
import { OrderTransformer } from '.';

const DOMAINS: [string, object, number][] = [
  ['CouponTransformer', CouponTransformer, 7],
  ['FlyerTransformer', FlyerTransformer, 7],
  ['LocationTransformer', LocationTransformer, 4],
  ['ProductTransformer', ProductTransformer, 8],
  ['OrderTransformer', OrderTransformer, 30],
  ['ReceiptTransformer', ReceiptTransformer, 2],
  ['UserTransformer', UserTransformer, 15],
  ['NewsletterTransformer', NewsletterTransformer, 3],
  ['MembershipTransformer', MembershipTransformer, 1],
  ['AuthTransformer', AuthTransformer, 1],
  ['OrgTransformer', OrgTransformer, 3],
  ['HomepageTransformer', HomepageTransformer, 1],
  ['LegalDocsTransformer', LegalDocsTransformer, 1],
  ['ShoppingListTransformer', ShoppingListTransformer, 6],
  ['AdsTransformer', AdsTransformer, 1],
  ['TagTransformer', TagTransformer, 1],
];

describe('the mapper registry', () => {
  it.each(DOMAINS)('files every entry of %s under its key', (_name, object, size) => {
    const entries = Object.entries(object as Record<string, unknown>);
    expect(entries).toHaveLength(size);
    for (const [key, entry] of entries) expect(mapperEntryOf(key)).toBe(entry);
  });

  it('holds these domains and no other, the ad events one included', () => {
    const held = Object.values(MAPPERS_BY_PATH_HEAD).map((read) => read());
    expect(new Set(held)).toEqual(new Set(DOMAINS.map(([, object]) => object)));
    expect(mapperEntryOf('GET event')).toBeDefined();
    expect(mapperEntryOf('POST membership/info')?.response).toBeDefined();
  });

  it('maps the shopping-list load answer and the add request', () => {
    expect(mapperEntryOf('GET shoppinglist/getitemdetails')?.response).toBeDefined();
    expect(mapperEntryOf('POST shoppinglist/add')?.request).toBeDefined();
  });
});
