export interface ShopConfig {
  /** Org order-type names of the cart's fulfilment modes. */
  fulfillmentTypes: string[];
  /** Org attribute names that mark an open order as this shop's. */
  activeOrderAttributes: string[];
  /** Org attribute names that are this shop's product attributes. */
  productAttributes: string[];
}

export interface ShoppingConfig {
  guest: { canCreateOrders: boolean; canSubmitOrders: boolean; canSetOrderInfo: boolean };
  limitedTimeSlotMessage: boolean;
  earliestTimeSlotMessage: boolean;
  miniShopEnabled: boolean;
  shops: ShopConfig[];
  flybuyDefaultCustomerState: string;
  isOrderInstructionEnabled: boolean;
  isOrderItemInstructionEnabled: boolean;
  showLoyaltyPriceLabel: boolean;
}

export const shopping: ShoppingConfig = {
  guest: { canCreateOrders: true, canSubmitOrders: false, canSetOrderInfo: false },
  limitedTimeSlotMessage: true,
  earliestTimeSlotMessage: true,
  miniShopEnabled: false,
  shops: [
    {
      fulfillmentTypes: ['pickup'],
      activeOrderAttributes: ['ready-to-eat prepared foods', 'site to store', 'pickup'],
      productAttributes: ['pickup'],
    },
  ],
  flybuyDefaultCustomerState: 'waiting',
  isOrderInstructionEnabled: true,
  isOrderItemInstructionEnabled: true,
  showLoyaltyPriceLabel: false,
};
