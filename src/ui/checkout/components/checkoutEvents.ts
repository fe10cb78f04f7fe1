// The screens log through the cart's own checkout logger and the service's optional operations.
export { logCheckoutEvent, TCheckoutAnalyticEvent } from '@/store/cart/epics/checkoutAnalytics';
export { analyticsOperation } from '@/store/cart/listener/analyticsOperation';
