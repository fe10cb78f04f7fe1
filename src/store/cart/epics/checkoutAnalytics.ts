import { analyticsService } from '@/services/analyticsService';

/** Checkout events the cart logs itself; the analytics epic logs the rest. */
export const TCheckoutAnalyticEvent = {
  CHECKOUT_EBT_PIN_PAD: 'checkout_ebt_pin_pad',
  CHECKOUT_ADD_A_TIP: 'checkout_add_a_tip',
  CHECKOUT_EBT_ERROR: 'checkout_ebt_error',
  CHECKOUT_CHANGE_PICKUP_STORE: 'checkout_change_pickup_store',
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
