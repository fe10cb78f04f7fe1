import { AuthTransformer } from '../auth';
import { CouponTransformer } from '../coupon';
import { FlyerTransformer } from '../flyer';
import { HomepageTransformer } from '../homepage';
import { LegalDocsTransformer } from '../legalDocs';
import { LocationTransformer } from '../location';
import { MembershipTransformer } from '../membership';
import { NewsletterTransformer } from '../newsletter';
import { OrgTransformer } from '../org';
import { ProductTransformer } from '../product';
import { ReceiptTransformer } from '../receipt';
import { transformers } from '../registry';
import { ShoppingListTransformer } from '../shoppingList';
import { UserTransformer } from '../user';
import { OrderTransformer } from '.';

describe('the mapper registry', () => {
  it.each([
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
  ])('files every entry of %s under its key', (_name, object, size) => {
    const entries = Object.entries(object as Record<string, unknown>);
    expect(entries).toHaveLength(size);
    for (const [key, entry] of entries) expect(transformers[key]).toBe(entry);
  });

  it('holds every entry, the ad events one included', () => {
    expect(Object.keys(transformers)).toHaveLength(91);
    expect(transformers['GET event']).toBeDefined();
    expect(transformers['POST membership/info']?.response).toBeDefined();
  });

  it('maps the shopping-list load answer and the add request', () => {
    expect(transformers['GET shoppinglist/getitemdetails'].response).toBeDefined();
    expect(transformers['POST shoppinglist/add'].request).toBeDefined();
  });
});
