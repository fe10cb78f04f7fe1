import {
  type OrderItem,
  type OrderItemOption,
  type OrderItemProductInfo,
  TOrderItemProductInfoStatus,
} from '@/model';

import type { ReorderOptionItem } from '../cart/epics/cartBulkAddItems';

/** A reordered line without options. */
export interface ReorderQuantityItem {
  id: number;
  productId: number;
  isAllowedSubstitutions: number;
  quantity: number;
}

/** A past line that cannot go back into the cart as it is, and why. */
export type UnavailableOrderItem = OrderItem & {
  productInfo: OrderItemProductInfo & { status: TOrderItemProductInfoStatus };
};

const UNIT_OPTION_TYPES = ['Weight', 'Quantity'];

const optionsOf = (item: OrderItem): OrderItemOption[] => item.options ?? [];
const flag = (allowed: boolean): number => (allowed ? 1 : 0);

const weightOf = (item: OrderItem): number => {
  const weight = Number(item.weight);
  return Number.isFinite(weight) ? weight : 0;
};

/** The lines without options; age-restricted ones only when the age is verified. */
export const getQuantityItems = (
  items: readonly OrderItem[],
  isAgeVerified: boolean,
): ReorderQuantityItem[] =>
  items
    .filter((item) => optionsOf(item).length === 0)
    .filter((item) => isAgeVerified || !item.productInfo.isAgeRestricted)
    .map((item) => {
      // A weighed line may carry its amount as the weight alone; nothing at all counts as one.
      let quantity = item.quantity;
      if (quantity === 0 && item.productInfo.isScale && weightOf(item) > 0) {
        quantity = weightOf(item);
      }
      return {
        id: item.id,
        productId: item.productInfo.productId,
        isAllowedSubstitutions: flag(item.isSubstitutionAllowed),
        quantity: quantity === 0 ? 1 : quantity,
      };
    });

/** The lines with a unit option ("Weight" or "Quantity"), with that option's first value. */
export const getWeightItems = (items: readonly OrderItem[]): ReorderOptionItem[] =>
  items.flatMap((item) => {
    const unit = optionsOf(item).find((option) => UNIT_OPTION_TYPES.includes(option.type));
    if (unit === undefined) return [];
    return [
      {
        id: item.id,
        productId: item.productInfo.productId,
        quantity: item.quantity,
        isAllowedSubstitutions: flag(item.isSubstitutionAllowed),
        optionValueId: unit.values[0]?.optionValueId as number,
        productOptionId: unit.productOptionId,
      },
    ];
  });

/** Copies of the lines that cannot be reordered as they are, each marked with its reason. */
export const unavailableOrderItemsFrom = (
  items: readonly OrderItem[] = [],
  notAddableIds: readonly number[] = [],
  unavailableIds: readonly number[] = [],
): UnavailableOrderItem[] =>
  items.flatMap((item) => {
    const { productId, isAgeRestricted } = item.productInfo;
    if (!notAddableIds.includes(productId) && !unavailableIds.includes(productId)) return [];
    let status = TOrderItemProductInfoStatus.itemWithOptionsUnavailable;
    if (unavailableIds.includes(productId)) status = TOrderItemProductInfoStatus.itemUnavailable;
    else if (isAgeRestricted) status = TOrderItemProductInfoStatus.itemRequireAgeVerification;
    return [{ ...item, productInfo: { ...item.productInfo, status } }];
  });
