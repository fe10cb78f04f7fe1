import type { WLEpic } from '../../types';
import { cartApplyPendingOrderChangeEpic } from './applyPendingOrderChangeEpic';
import {
  cartUpdateOrderItemDeliveryAvailabilityEpic,
  cartUpdateOrderItemPickupAvailabilityEpic,
  cartUpdateProductDeliveryAvailabilityEpic,
  cartUpdateProductPickupAvailabilityEpic,
} from './availabilityEpics';
import {
  getTipOptions,
  loadLegalDocsEpic,
  requestPromoCode,
  setContactInformation,
  setDeliveryInstructions,
  setOrderInstruction,
} from './checkoutInfoEpics';
import {
  cartPrepareLocationEpic,
  cartSetOrderTypeAndLocationEpic,
  cartSetPendingDeliveryAddressEpic,
  cartSetShippingInfoFromGuestIfOrderDoesNotHaveAddressEpic,
} from './fulfillmentEpics';
import {
  cartApplyPendingOrderItemOptionsEpic,
  cartPrepareProductEpic,
  cartSetOrderItemOptionsEpic,
} from './itemOptionEpics';
import {
  cartAbandonOrderEpic,
  cartAddOrderItemInstructionEpic,
  cartRemoveOrderItemEpic,
  setItemAllowSubstitutionEpic,
} from './orderItemChangeEpics';
import {
  cartInitEpic,
  cartRefreshActiveOrdersEpic,
  cartRefreshOrderAndTriggerReorderEventEpic,
  cartRefreshOrderEpic,
} from './orderLoadingEpics';
import {
  cartAddOrderPaymentProfileEpic,
  cartRemovePaymentProfileEpic,
  cartSetPaymentProfileEpic,
} from './paymentEpics';
import { cartRequestOrderItemUpdateEpic, cartSetOrderItemQuantityEpic } from './quantityEpics';
import { cartSubmitActiveOrderEpic } from './submitOrderEpic';
import { cartRefreshAvailableTimeslotsEpic, cartSetDueTimeslotEpic } from './timeslotEpics';

export {
  cartAbandonOrderEpic,
  cartAddOrderItemInstructionEpic,
  cartAddOrderPaymentProfileEpic,
  cartApplyPendingOrderChangeEpic,
  cartApplyPendingOrderItemOptionsEpic,
  cartInitEpic,
  cartPrepareLocationEpic,
  cartPrepareProductEpic,
  cartRefreshActiveOrdersEpic,
  cartRefreshAvailableTimeslotsEpic,
  cartRefreshOrderAndTriggerReorderEventEpic,
  cartRefreshOrderEpic,
  cartRemoveOrderItemEpic,
  cartRemovePaymentProfileEpic,
  cartRequestOrderItemUpdateEpic,
  cartSetDueTimeslotEpic,
  cartSetOrderItemQuantityEpic,
  cartSetOrderTypeAndLocationEpic,
  cartSetPaymentProfileEpic,
  cartSetPendingDeliveryAddressEpic,
  cartSetShippingInfoFromGuestIfOrderDoesNotHaveAddressEpic,
  cartSubmitActiveOrderEpic,
  cartUpdateOrderItemDeliveryAvailabilityEpic,
  cartUpdateOrderItemPickupAvailabilityEpic,
  cartUpdateProductDeliveryAvailabilityEpic,
  cartUpdateProductPickupAvailabilityEpic,
  getTipOptions,
  loadLegalDocsEpic,
  requestPromoCode,
  setContactInformation,
  setDeliveryInstructions,
  setItemAllowSubstitutionEpic,
  setOrderInstruction,
};
export { cartBulkAddItems } from './cartBulkAddItems';
export { fetchOrder, fetchOrders } from './fetchOrders';
export { handleSubmitOrderError, PAYMENT_API_ERROR_CODES } from './handleSubmitOrderError';

/**
 * The cart epics in their fixed order: where several answer one action, they see it, and
 * emit their first actions, in this order.
 */
export const cartEpics: readonly WLEpic[] = [
  cartInitEpic, // 1
  cartRefreshOrderEpic, // 2
  cartRefreshActiveOrdersEpic, // 3
  cartSetShippingInfoFromGuestIfOrderDoesNotHaveAddressEpic, // 4
  cartAddOrderPaymentProfileEpic, // 5
  cartSetPaymentProfileEpic, // 6
  cartRemovePaymentProfileEpic, // 7
  loadLegalDocsEpic, // 8
  setItemAllowSubstitutionEpic, // 9
  setOrderInstruction, // 10
  requestPromoCode, // 11
  getTipOptions, // 12
  setContactInformation, // 13
  cartSetPendingDeliveryAddressEpic, // 14
  cartPrepareLocationEpic, // 15
  cartUpdateProductPickupAvailabilityEpic, // 16
  cartUpdateProductDeliveryAvailabilityEpic, // 17
  cartUpdateOrderItemPickupAvailabilityEpic, // 18
  cartUpdateOrderItemDeliveryAvailabilityEpic, // 19
  cartApplyPendingOrderChangeEpic, // 20
  cartRequestOrderItemUpdateEpic, // 21
  cartSetOrderItemQuantityEpic, // 22
  cartAddOrderItemInstructionEpic, // 23
  cartAbandonOrderEpic, // 24
  cartSubmitActiveOrderEpic, // 25
  cartRefreshAvailableTimeslotsEpic, // 26
  cartSetDueTimeslotEpic, // 27
  cartRemoveOrderItemEpic, // 28
  cartSetOrderTypeAndLocationEpic, // 29
  cartSetOrderItemOptionsEpic, // 30
  setDeliveryInstructions, // 31
  cartPrepareProductEpic, // 32
  cartApplyPendingOrderItemOptionsEpic, // 33
  cartRefreshOrderAndTriggerReorderEventEpic, // 34
];

export default cartEpics;
