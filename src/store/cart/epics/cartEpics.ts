import type { WLEpic } from '../../types';
import {
  cartUpdateOrderItemDeliveryAvailabilityEpic,
  cartUpdateOrderItemPickupAvailabilityEpic,
  cartUpdateProductDeliveryAvailabilityEpic,
  cartUpdateProductPickupAvailabilityEpic,
} from './availabilityEpics';
import {
  cartPrepareLocationEpic,
  cartSetOrderTypeAndLocationEpic,
  cartSetPendingDeliveryAddressEpic,
  cartSetShippingInfoFromGuestIfOrderDoesNotHaveAddressEpic,
} from './fulfillmentEpics';
import {
  cartInitEpic,
  cartRefreshActiveOrdersEpic,
  cartRefreshOrderAndTriggerReorderEventEpic,
  cartRefreshOrderEpic,
} from './orderLoadingEpics';

export {
  cartInitEpic,
  cartPrepareLocationEpic,
  cartRefreshActiveOrdersEpic,
  cartRefreshOrderAndTriggerReorderEventEpic,
  cartRefreshOrderEpic,
  cartSetOrderTypeAndLocationEpic,
  cartSetPendingDeliveryAddressEpic,
  cartSetShippingInfoFromGuestIfOrderDoesNotHaveAddressEpic,
  cartUpdateOrderItemDeliveryAvailabilityEpic,
  cartUpdateOrderItemPickupAvailabilityEpic,
  cartUpdateProductDeliveryAvailabilityEpic,
  cartUpdateProductPickupAvailabilityEpic,
};
export { fetchOrder, fetchOrders } from './fetchOrders';

/**
 * The cart epics in their fixed order: where several answer one action, they see it, and
 * emit their first actions, in this order. Numbers are the places in the full list; the
 * payment, item change, option and submit epics take the places in between.
 */
export const cartEpics: readonly WLEpic[] = [
  cartInitEpic, // 1
  cartRefreshOrderEpic, // 2
  cartRefreshActiveOrdersEpic, // 3
  cartSetShippingInfoFromGuestIfOrderDoesNotHaveAddressEpic, // 4
  cartSetPendingDeliveryAddressEpic, // 14
  cartPrepareLocationEpic, // 15
  cartUpdateProductPickupAvailabilityEpic, // 16
  cartUpdateProductDeliveryAvailabilityEpic, // 17
  cartUpdateOrderItemPickupAvailabilityEpic, // 18
  cartUpdateOrderItemDeliveryAvailabilityEpic, // 19
  cartSetOrderTypeAndLocationEpic, // 29
  cartRefreshOrderAndTriggerReorderEventEpic, // 34
];

export default cartEpics;
