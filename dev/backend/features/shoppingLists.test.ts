import { type ShoppingListsResult, ShoppingListTransformer } from '@/api/transformers/shoppingList';

import { resetAccounts } from '../accounts';
import { answer } from '../routes';
import { signIn } from '../standInTestKit';
import { DEV_SHOPPER_PASSWORD_SETTING } from '../world/accounts';
import { resetShoppingLists } from './shoppingLists';

const PASSWORD = 'test-only-password';
const load = ShoppingListTransformer['GET shoppinglist/getitemdetails'].response;
const listsOf = (token: string) =>
  load?.(
    answer('GET', 'shoppinglist/getitemdetails', { status: 'active,checked,header' }, token).body,
  ) as ShoppingListsResult;

beforeEach(() => {
  process.env[DEV_SHOPPER_PASSWORD_SETTING] = PASSWORD;
  resetAccounts();
  resetShoppingLists();
});
afterAll(() => Reflect.deleteProperty(process.env, DEV_SHOPPER_PASSWORD_SETTING));

describe('seeded shopping lists', () => {
  it('give the seeded account its lists, with an empty label and entries of every source', () => {
    const { lists, entries } = listsOf(signIn('cleo.park@dorrowdale.test'));
    expect(lists.map((list) => [list.internalName, list.itemCount])).toEqual(
      expect.arrayContaining([
        ['', 1],
        ['Pantry', 3],
        ['Barbecue', 1],
        ['Holiday Baking', 1],
      ]),
    );
    expect(new Set(entries.map((entry) => entry.sourceType))).toEqual(
      new Set(['shoppinglist', 'product', 'flyer']),
    );
    expect(entries.find((entry) => entry.title === 'rice')?.status).toBe('checked');
  });

  it('leave other shoppers without lists, and keep the seeded account’s changes', () => {
    expect(listsOf(signIn('ann.lee@dorrowdale.test')).lists).toEqual([]);
    const cleo = signIn('cleo.park@dorrowdale.test');
    answer('POST', 'shoppinglist/rename', { old_label: 'Barbecue', new_label: 'Cookout' }, cleo);
    expect(listsOf(cleo).lists.map((list) => list.internalName)).toContain('Cookout');
  });
});

describe('product entries', () => {
  it('carry the product as the asked store sells it, as the product page does', () => {
    const cleo = signIn('cleo.park@dorrowdale.test');
    const entryPricingAt = (locationId: string) => {
      const { body } = answer(
        'GET',
        'shoppinglist/getitemdetails',
        { status: 'active,checked,header', location_id: locationId },
        cleo,
      );
      const entries = (body as { data: { entries: Record<string, unknown>[] }[] }).data.flatMap(
        (list) => list.entries,
      );
      const milk = entries.find((entry) => entry.source_type === 'product');
      return (milk?.product as { pricing: unknown } | undefined)?.pricing;
    };
    const pagePricingAt = (locationId: string) =>
      (
        answer(
          'GET',
          'product/getbylocation',
          { product_id: '5001', location_id: locationId, include_store_attributes: '1' },
          '',
        ).body as { product: { pricing: unknown } }
      ).product.pricing;
    expect(pagePricingAt('6')).not.toEqual(pagePricingAt('1'));
    expect(entryPricingAt('6')).toEqual(pagePricingAt('6'));
    expect(entryPricingAt('1')).toEqual(pagePricingAt('1'));
  });
});
