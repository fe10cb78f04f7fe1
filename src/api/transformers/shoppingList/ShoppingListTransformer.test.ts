/*
 * Calls the shopping list mappers directly with plain params, without a client, and checks the
 * names and values they put on the wire. On the answer side only the e-mailed list label is read
 * here.
 */
import {
  getShoppingListEmailToFriend,
  getShoppingListGetItemDetails,
  postShoppingListDeleteGroup,
  postShoppingListRename,
  postShoppingListUpdate,
} from './ShoppingListTransformer';

describe('ShoppingListTransformer', () => {
  it('asks for active, checked and header entries, at a store only when given', () => {
    expect(getShoppingListGetItemDetails.request({})).toEqual({ status: 'active,checked,header' });
    expect(getShoppingListGetItemDetails.request({ locationId: 4 })).toEqual({
      location_id: 4,
      status: 'active,checked,header',
    });
  });

  it('deletes entries by their joined ids', () => {
    expect(postShoppingListDeleteGroup.request({ shoppingListIds: [4, 9] })).toEqual({
      group_id: '4,9',
    });
  });

  it('sends only the update fields that are set', () => {
    // An empty `notes` and a `productId` of 0 count as unset, so both drop out just like the four
    // update fields the call leaves away; only `entry_id` and `status` remain.
    expect(
      postShoppingListUpdate.request({ entryId: 3, notes: '', status: 'checked', productId: 0 }),
    ).toEqual({
      entry_id: 3,
      status: 'checked',
    });
  });

  it('renames under the wire names and reads the e-mailed list label', () => {
    expect(postShoppingListRename.request({ newLabel: 'B', oldLabel: 'A' })).toEqual({
      new_label: 'B',
      old_label: 'A',
    });
    expect(getShoppingListEmailToFriend.request({ email: 'x' })).toEqual({ email: 'x' });
    expect(getShoppingListEmailToFriend.response({ label: ['Weekly'] })).toEqual(['Weekly']);
  });
});
