import { analyticsService } from '@/services/analyticsService';

/** Checkout events the cart and the checkout screens log; the analytics epic logs the rest. */
export const TCheckoutAnalyticEvent = {
  CHECKOUT_EBT_PIN_PAD: 'checkout_ebt_pin_pad',
  CHECKOUT_ADD_A_TIP: 'checkout_add_a_tip',
  CHECKOUT_EBT_ERROR: 'checkout_ebt_error',
  CHECKOUT_CHANGE_PICKUP_STORE: 'checkout_change_pickup_store',
  CHECKOUT_LEAVE_CHECKOUT: 'checkout_leave_checkout',
  CHECKOUT_CHANGE_CART_ITEMS: 'checkout_change_cart_items',
  CHECKOUT_INPUT_ORDER_INSTRUCTIONS: 'checkout_input_order_instructions',
  CHECKOUT_CHOOSE_PAYMENT_METHOD: 'checkout_choose_payment_method',
  CHECKOUT_ADD_A_NEW_CREDIT_CARD: 'checkout_add_a_new_credit_card',
  CHECKOUT_APPLY_PROMOCODE: 'checkout_apply_promocode',
  CHECKOUT_CHANGE_DELIVERY_ADDRESS: 'checkout_change_delivery_address',
  CHECKOUT_UPDATE_CONTACT_INFO: 'checkout_update_contact_info',
  CHECKOUT_LEAVE_ORDER_UNATTENDED: 'checkout_leave_order_unattended',
  CHECKOUT_CHOOSE_TIMESLOT: 'checkout_choose_timeslot',
} as const;

export type CheckoutAnalyticEvent =
  (typeof TCheckoutAnalyticEvent)[keyof typeof TCheckoutAnalyticEvent];

type CheckoutLogger = (event: string, params?: Record<string, unknown>) => void;

const loggerOf = (service: object): CheckoutLogger | undefined => {
  const candidate: unknown = (service as { logCheckoutEvent?: unknown }).logCheckoutEvent;
  return typeof candidate === 'function' ? (candidate as CheckoutLogger) : undefined;
};

/**
 * Logs on the app's analytics service when it offers checkout events. Only event names and
 * amounts pass here, never card data.
 */
export const logCheckoutEvent = (
  event: CheckoutAnalyticEvent,
  params?: Record<string, unknown>,
): void => {
  const log = loggerOf(analyticsService);
  if (log === undefined) return;
  if (params === undefined) log.call(analyticsService, event);
  else log.call(analyticsService, event, params);
};
