// The analytics barrel: the provider, the service and the event names callers pass to it.
export {
  AnalyticsServiceProvider,
  noopAnalyticsService,
  useAnalyticsService,
} from './analyticsContext';
export {
  TAccountListAnalyticEvent,
  TCheckoutAnalyticEvent,
  TErrorListAnalyticEvent,
  TErrorOnboardingAnalyticEvent,
  TItemListName,
  TLocationRefineAnalyticEvent,
  TOrderItemQuantityAnalyticEvent,
  TReviewCartAnalyticEvent,
  TShoppingListAnalyticEvent,
} from './analyticsEvents';
export { analyticsService } from './analyticsService';
