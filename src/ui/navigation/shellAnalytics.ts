import { type AnalyticsService, analyticsService } from '@/services/analyticsService';

/** Analytics operations the shell calls, each only when the service offers it. */
export type ShellAnalyticsOperations = Pick<
  AnalyticsService,
  | 'logScreenView'
  | 'logAccessibilityEvent'
  | 'logAllowLocationTracking'
  | 'logAllowNotifications'
  | 'logErrorEvent'
  | 'logTabMenuIconPress'
>;

export { TErrorOnboardingAnalyticEvent } from '@/services/analyticsEvents';

/**
 * Calls the operation on the service when it has one; a service without it logs nothing.
 * The shell's callers use the singleton itself, as the navigation container sits above the
 * analytics provider's consumers.
 */
export const logAnalytics = <K extends keyof ShellAnalyticsOperations>(
  name: K,
  ...args: Parameters<ShellAnalyticsOperations[K]>
): void => {
  const operation: unknown = Reflect.get(analyticsService, name);
  if (typeof operation === 'function') Reflect.apply(operation, analyticsService, args);
};
