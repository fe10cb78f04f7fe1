/*
 * Covers the way from a wire answer to lists and entries, together with the id counter and the add
 * request. Most cases call the mapping functions directly on fixtures; broken answers go through
 * the registered load mapper, so that the check of the outer `data` list is included.
 */
import { i18nextInit } from '@/config/i18n';
import { TShoppingListEntrySource } from '@/model';

import { wireProduct, wirePromotion } from '../product/fixtures';
import { shoppingListAddRequestTransform } from './addRequest';
import { wireEntry, wireHeader, wireList } from './fixtures';
import { listIdCounter } from './listIdCounter';
import { listFrom, shoppingListsFrom } from './shoppingListsFrom';
import { ShoppingListTransformer } from './ShoppingListTransformer';
import type { WireShoppingList } from './wire';

/**
 * The translations loaded below turn this key into "Weekly Groceries".
 */
const KEY = 'SHOPPING_LIST_NULL_LIST_NAME';
const loadAnswer = ShoppingListTransformer['GET shoppinglist/getitemdetails'].response;

// Unlabelled lists get a translated name, so the translations have to be there before the first
// mapping.
beforeAll(() => i18nextInit());

describe('shoppingListsFrom', () => {
  it('keeps header ids apart and only the entries heading their group', () => {
    // Entry 12 belongs to group 11 and is dropped, while 11 and 13 head their own groups. The
    // group id `'11'` is text on purpose: ids are compared as numbers.
    const wire = wireList('', [
      wireHeader(10),
      wireEntry(11),
      wireEntry(12, { group_id: '11' }),
      wireEntry(13, { group_id: 13 }),
    ]);
    const { lists, entries } = shoppingListsFrom([wire], KEY);
    expect(lists).toEqual([
      expect.objectContaining({
        id: 1,
        name: 'Weekly Groceries',
        internalName: '',
        entryIds: [11, 13],
        keepAliveIds: [10],
        itemCount: 2,
      }),
    ]);
    // Entries carry the shown name of their list, not its empty label.
    expect(entries.map((entry) => [entry.id, entry.listId, entry.listName])).toEqual([
      [11, 1, 'Weekly Groceries'],
      [13, 1, 'Weekly Groceries'],
    ]);
  });

  it('numbers lists 1, 2, 3 in answer order whatever their labels', () => {
    // The labels are out of alphabetical order, so sorting the lists by name would change the
    // result.
    const { lists } = shoppingListsFrom(
      [wireList('Zoo', []), wireList('Apple', []), wireList('Mid', [])],
      KEY,
    );
    expect(lists.map((list) => [list.id, list.name])).toEqual([
      [1, 'Zoo'],
      [2, 'Apple'],
      [3, 'Mid'],
    ]);
  });

  it.each([
    ['without entries', { label: 'A' }],
    ['with entries that are no list', { label: 'A', entries: 'x' }],
    ['with a null entry', { label: 'A', entries: [null] }],
  ])('fails the load for a wire list %s', (_case, wire) => {
    // The outer answer is well formed in each case, so the throw comes from reading the list's
    // entries.
    expect(() => loadAnswer?.({ data: [wire] })).toThrow();
  });

  it('fails the load when the answer has no data list', () => {
    expect(() => loadAnswer?.({})).toThrow();
    // An empty list is a valid answer; only a missing one fails.
    expect(loadAnswer?.({ data: [] })).toEqual(expect.objectContaining({ lists: [], entries: [] }));
  });

  it('maps product, flyer and any other entries by their source', () => {
    // `wireEntry` gives each entry its own group, so all five survive the grouping and come out in
    // this order.
    const wire: WireShoppingList = wireList('Week', [
      wireEntry(1, {
        source_type: 'product',
        source_id: '42',
        aisle_label: 'A4',
        product: wireProduct({
          product_id: 42,
          description: null,
          promotions: [wirePromotion({ disclaimer: 'While stocks last', purchase_limit: 0 })],
        }),
      }),
      wireEntry(2, {
        source_type: 'flyer',
        source_id: 7,
        deal: {
          id: 9,
          name: 'Half-price pears',
          valid_from: '2026-03-01',
          valid_until: '2026-03-07',
          deal_type_id: 2,
        },
      }),
      wireEntry(3, { source_type: 'recipe' }),
      wireEntry(4, { source_type: undefined }),
      wireEntry(5, {
        source_type: 'product',
        source_id: 5,
        product: wireProduct({ product_id: undefined }),
      }),
    ]);
    const [product, flyer, recipe, none, noId] = shoppingListsFrom([wire], KEY).entries;
    // The text `'42'` becomes a number, the null description falls back to the promotion's
    // disclaimer, and a purchase limit of 0 reads as -1.
    expect(product).toMatchObject({
      sourceType: TShoppingListEntrySource.product,
      sourceId: 42,
      isViewableAsItemDetails: true,
      isRenameable: false,
      itemDetails: {
        id: 42,
        title: 'Oat Milk',
        aisle: 'A4',
        imageId: 'oat-milk',
        description: 'While stocks last',
        purchaseLimit: -1,
        validFrom: '1999-03-01T00:00:00',
      },
    });
    // The deal's id 9 goes to `dealId` and the flyer's 7 to `sourceId`. The deal has no
    // `product_id`, so the details and their pricing get -1.
    expect(flyer).toMatchObject({
      sourceType: TShoppingListEntrySource.flyer,
      sourceId: 7,
      dealId: 9,
      itemDetails: {
        id: -1,
        title: 'Half-price pears',
        validFrom: '2026-03-01',
        validTo: '2026-03-07',
        pricing: { id: -1, hasPromotion: true },
      },
    });
    // `toMatchObject` passes over extra members, so the absence needs its own check.
    expect(flyer.itemDetails).not.toHaveProperty('description');
    // An unknown source type and a missing one both end as a free-text entry.
    for (const entry of [recipe, none]) {
      expect(entry).toMatchObject({
        sourceType: TShoppingListEntrySource.shoppinglist,
        sourceId: 0,
        isRenameable: true,
        isViewableAsItemDetails: false,
      });
      expect(entry).not.toHaveProperty('itemDetails');
    }
    expect(noId.itemDetails?.id).toBe(-1);
  });
});

describe('listFrom and listIdCounter', () => {
  it.each([undefined, 0, -1])('stamps a list with time %p with now', (time) => {
    // With the clock fixed, the fallback to now can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(777);
    expect(
      listFrom({ id: 4, name: 'Tea', lastModifiedTimestamp: time }).lastModifiedTimestamp,
    ).toBe(777);
    jest.restoreAllMocks();
  });

  // The ids `'3'` and `'10'` show that text is compared as numbers: the largest is 10, so the next
  // is 11, where a text comparison would pick `'3'`.
  it.each([
    [[], 1],
    [['1', '2', '5'], 6],
    [['3', '10'], 11],
    [[2, 7], 8],
  ])('counts %p up to %p', (ids, next) => {
    expect(listIdCounter(ids)).toBe(next);
  });
});

describe('shoppingListAddRequestTransform', () => {
  // The add request sends `internalName` as the label, so the shown name must not appear in the
  // expected results.
  const list = { id: 2, name: 'Weekly Groceries', internalName: '' };

  // The cases follow the order in which the forms are tried. In the last one a `productId` of -1
  // is no product, which leaves the flyer form.
  it.each([
    ['a new list', { name: 'Tea' }, { label: 'Tea', title: 'Tea', status: 'header' }],
    ['a free text without label', { title: 'Milk', label: '' }, { title: 'Milk' }],
    ['a free text', { title: 'Milk', label: 'Tea' }, { title: 'Milk', label: 'Tea' }],
    [
      'a product',
      { list, listParams: { productId: 42, title: 'Milk' } },
      { label: '', source: 'product', source_id: 42, title: 'Milk', product_id: 42 },
    ],
    [
      'a flyer deal',
      { list, listParams: { productId: -1, flyerId: 7, dealId: 9, title: 'Pears' } },
      { label: '', source: 'flyer', source_id: 7, title: 'Pears', deal_id: 9 },
    ],
  ])('sends %s', (_case, input, wire) => {
    expect(shoppingListAddRequestTransform(input)).toEqual(wire);
  });

  it('is the add mapper and keeps the answer success flag', () => {
    const add = ShoppingListTransformer['POST shoppinglist/add'];
    expect(add.request?.({ name: 'Tea' })).toEqual({
      label: 'Tea',
      title: 'Tea',
      status: 'header',
    });
    expect(add.response?.({ success: false })).toBe(false);
  });
});
