import type { Order, OrderSummary, Receipt } from '@/model';

/**
 * The order as shown once it is complete: the receipt's summary laid over it, and the
 * receipt's items (with their warning) when the receipt lists any.
 */
export const completedOrderFrom = (
  order: Order,
  receipt: Receipt,
  summary: OrderSummary,
): Order => {
  const hasReceiptItems = receipt.items.ids.length > 0;
  return {
    ...order,
    ...summary,
    items: hasReceiptItems ? receipt.items : order.items,
    showItemsWarning: hasReceiptItems ? receipt.showItemsWarning : order.showItemsWarning,
  };
};
