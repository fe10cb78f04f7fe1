import { TAttributeIdOperator } from '@/model';

/** Which org attributes a search asks for and how they combine. */
export interface ShopFilter {
  attributeIds: number[];
  attributeIdOperator: TAttributeIdOperator;
}

export interface ShopFilterInputs {
  allOrderFulfillments: readonly number[];
  attributeId?: number;
  orderFulfillmentId?: number;
  isExclusiveProductSearch: boolean;
  isExclusiveShopSearchWithActiveOrder: boolean;
  isGroceryShopSearchWithActiveOrder: boolean;
}

/** An exclusive shop's attribute counts only when given, non-zero and above -1. */
export const isAttributeIdGiven = (attributeId: number | undefined): attributeId is number =>
  typeof attributeId === 'number' && attributeId !== 0 && attributeId > -1;

/**
 * A non-empty grocery cart narrows every ordinary search to the cart's fulfilment; a non-empty
 * exclusive-shop order narrows that shop's search to what the order's fulfilment offers.
 */
export const getAttributeIdAndOperator = ({
  allOrderFulfillments,
  attributeId,
  orderFulfillmentId,
  isExclusiveProductSearch,
  isExclusiveShopSearchWithActiveOrder,
  isGroceryShopSearchWithActiveOrder,
}: ShopFilterInputs): ShopFilter => {
  if (isExclusiveProductSearch) {
    const attributeIds = isAttributeIdGiven(attributeId) ? [attributeId] : [];
    if (isExclusiveShopSearchWithActiveOrder && orderFulfillmentId !== undefined) {
      attributeIds.push(orderFulfillmentId);
    }
    return { attributeIds, attributeIdOperator: TAttributeIdOperator.and };
  }
  const attributeIds =
    isGroceryShopSearchWithActiveOrder && orderFulfillmentId !== undefined
      ? [orderFulfillmentId]
      : [...allOrderFulfillments];
  return { attributeIds, attributeIdOperator: TAttributeIdOperator.or };
};

export interface ExcludedAttributeInputs {
  exclusiveAttributeIds: readonly number[];
  exclusiveMailAttributeIds: readonly number[];
  isExclusiveProductSearch: boolean;
  config: {
    shopping?: { miniShopEnabled?: boolean };
    product?: {
      excludeExclusivePickupDeliveryProduct?: boolean;
      excludeExclusiveMailProduct?: boolean;
    };
  };
}

/** The exclusive shops whose products stay out of this search. */
export const getExcludedAttributeIds = ({
  exclusiveAttributeIds,
  exclusiveMailAttributeIds,
  isExclusiveProductSearch,
  config,
}: ExcludedAttributeInputs): number[] => {
  if (config.shopping?.miniShopEnabled !== true) return [...exclusiveAttributeIds];
  if (isExclusiveProductSearch) return [];
  const pickupDelivery = config.product?.excludeExclusivePickupDeliveryProduct ?? true;
  const mail = config.product?.excludeExclusiveMailProduct ?? true;
  if (pickupDelivery && mail) return [...exclusiveAttributeIds];
  if (mail) return [...exclusiveMailAttributeIds];
  if (pickupDelivery) {
    const mailIds = new Set(exclusiveMailAttributeIds);
    return exclusiveAttributeIds.filter((id) => !mailIds.has(id));
  }
  return [];
};
