import { createEntityAdapter } from '@reduxjs/toolkit';

import type { OrderItem } from '@/model/records/orderItem';

/** The items of one order by item id, in the order the backend listed them. */
export const orderItemsAdapter = createEntityAdapter<OrderItem, number>({
  selectId: (item) => item.id,
});
