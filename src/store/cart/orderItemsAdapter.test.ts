/*
 * Pins down that the adapter starts empty, replaces its whole content on setAll and keeps the
 * given order.
 */
import { NullOrderItem } from '@/model';

import { orderItemsAdapter } from './orderItemsAdapter';

describe('orderItemsAdapter', () => {
  it('starts empty', () => {
    expect(orderItemsAdapter.getInitialState()).toEqual({ ids: [], entities: {} });
  });

  it('keeps exactly the given items, keyed by id, in list order without sorting', () => {
    const items = [3, 1, 2].map((id) => ({ ...NullOrderItem, id }));
    // Item 9 is put in first so that the later setAll has something to remove.
    const start = orderItemsAdapter.setAll(orderItemsAdapter.getInitialState(), [
      { ...NullOrderItem, id: 9 },
    ]);
    const state = orderItemsAdapter.setAll(start, items);
    expect(state.ids).toEqual([3, 1, 2]);
    expect(Object.keys(state.entities)).toHaveLength(3);
    // The entity is the very object passed in, not a copy.
    expect(state.entities[1]).toBe(items[1]);
    expect(orderItemsAdapter.getSelectors().selectAll(state)).toEqual(items);
  });
});
