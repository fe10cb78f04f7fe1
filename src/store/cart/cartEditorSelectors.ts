/*
 * Reads the order item options that are being edited and joins them with the product they belong
 * to. The cart slice holds just ids, option values, instruction and quantity in
 * orderItemOptionsPending; the product comes from the product selectors and the saved item from
 * the order. The small helpers at the top feed the returned selectors.
 */
import { NullProductOption, type OrderItem, type Product, type ProductOption } from '@/model';

import {
  type CartSelectorContext,
  createLastResultSelector,
  type OptionalOrderId,
} from './cartSelectorContext';
import type { PendingOrderItemOption } from './cartTypes';
import { type OrderItemOptionDisplay, orderItemOptionFromProductOption } from './orderItemOptions';

const bySequence = (a: ProductOption, b: ProductOption) => a.sequence - b.sequence;

export const createCartEditorSelectors = <S>(ctx: CartSelectorContext<S>) => {
  const editor = (state: S) => ctx.cart(state).orderItemOptionsPending;
  const editedProduct = (state: S): Product =>
    ctx.product._getProductByIdAndLocation(
      state,
      editor(state).productId,
      editor(state).locationId,
    );
  // Undefined when the order is not found or does not hold the item, as for a new item still being
  // set up.
  const editedItem = (state: S, orderId?: OptionalOrderId): OrderItem | undefined =>
    ctx.orderOf(state, orderId)?.items.entities[editor(state).orderItemId];
  const pendingOrderItemId = (state: S): number => editor(state).orderItemId;
  // Sorts a copy, because sort works in place and would otherwise reorder the product's own
  // options.
  const sortedOptions = (product: Product): ProductOption[] =>
    [...product.options].sort(bySequence);
  // The two display lists differ in what leads. getPendingOrderItemOptions follows these held
  // entries and their order, with NullProductOption for an id the product lacks.
  // getPendingOrderItemProductOptions follows the product: with options 10 and 11 and only 11
  // held, it returns both, 10 with empty values.
  const heldOptions = (state: S): PendingOrderItemOption[] => editor(state).orderItemOptions;

  return {
    // A product id above 0 is what marks an edit as open.
    getIsOrderItemOptionsPendingActive: (state: S): boolean => editor(state).productId > 0,
    _getPendingOrderItemId: pendingOrderItemId,
    getPendingOrderItemId: pendingOrderItemId,
    _getPendingOrderItemProductId: (state: S): number => editor(state).productId,
    _getPendingOrderItemLocationId: (state: S): number => editor(state).locationId,
    getPendingOrderItem: editedItem,
    getPendingOrderItemProduct: editedProduct,
    getPendingOrderItemProductOptionIds: createLastResultSelector(
      [editedProduct],
      (product): number[] => sortedOptions(product).map((option) => option.id),
    ),
    getPendingOrderItemOptions: createLastResultSelector(
      [editedProduct, heldOptions],
      (product, held): OrderItemOptionDisplay[] =>
        held.map((values) =>
          orderItemOptionFromProductOption(
            product.options.find((option) => option.id === values.productOptionId) ??
              NullProductOption,
            values,
          ),
        ),
    ),
    getPendingOrderItemProductOptions: createLastResultSelector(
      [editedProduct, heldOptions],
      (product, held): OrderItemOptionDisplay[] =>
        sortedOptions(product).map((option) =>
          orderItemOptionFromProductOption(
            option,
            held.find((values) => values.productOptionId === option.id) ?? {
              productOptionId: option.id,
              values: [],
            },
          ),
        ),
    ),
    getPendingOrderItemInstruction: (state: S): string => editor(state).instruction,
    getPendingOrderItemQuantity: (state: S): number => editor(state).quantity,
    // The options saved on the order item, not the pending edits.
    _getActiveOrderItemOptionsForPendingOrderItem: (state: S, orderId?: OptionalOrderId) =>
      editedItem(state, orderId)?.options,
  };
};
