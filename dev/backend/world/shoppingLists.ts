// The shopping lists the shoppers' accounts start with.

/** One entry of a seeded shopping list: free text, a product of the world or a flyer deal. */
export interface ShoppingListEntrySeed {
  title?: string;
  status?: 'active' | 'checked';
  productId?: number;
  deal?: { flyerId: number; dealId: number };
}

export interface ShoppingListSeed {
  label: string;
  modified_ts: string;
  entries: ShoppingListEntrySeed[];
}

/**
 * The lists Cleo's account starts with: one whose label is empty (shown under the default
 * list's name), and entries of every source: a product, a flyer deal and free text.
 */
export const shoppingListSeeds: Readonly<Record<number, readonly ShoppingListSeed[]>> = {
  503: [
    {
      label: '',
      modified_ts: '2026-12-20 09:00:00',
      entries: [{ title: 'bananas' }],
    },
    {
      label: 'Pantry',
      modified_ts: '2026-12-22 09:00:00',
      entries: [
        { productId: 5001 },
        // The first store's running flyer, its chocolate milk deal.
        { title: 'Breakfast cereal, 2 for $5', deal: { flyerId: 101, dealId: 1014 } },
        { title: 'rice', status: 'checked' },
      ],
    },
    {
      label: 'Barbecue',
      modified_ts: '2026-12-21 09:00:00',
      entries: [{ title: 'charcoal' }],
    },
    {
      label: 'Holiday Baking',
      modified_ts: '2026-12-19 09:00:00',
      entries: [{ title: 'flour' }],
    },
  ],
};
