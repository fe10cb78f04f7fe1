import { analyticsService } from '@/services/analyticsService';

/** Analytics operations the shell calls, each only when the service offers it. */
export interface ShellAnalyticsOperations {
  logScreenView(name: string): void;
  logAccessibilityEvent(name: string, value: unknown): void;
  logAllowLocationTracking(): void;
  logAllowNotifications(): void;
  logErrorEvent(name: string, errorMessage: string): void;
  logTabMenuIconPress(tab: string): void;
}

/** Error events of the onboarding. */
export enum TErrorOnboardingAnalyticEvent {
  allowNotificationsError = 'allow_notifications_error',
  allowLocationTrackingError = 'allow_location_tracking_error',
}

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
