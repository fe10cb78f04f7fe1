// Account events of the analytics service. The service may lack an operation (it grows with
// the outside-service wrappers), so every call first asks whether it is there.

export const TAccountListAnalyticEvent = {
  updateUserSet: 'update_user_set',
  subscribeNewsletter: 'subscribe_news_letter',
  unsubscribeNewsletter: 'unsubscribe_news_letter',
  updatePassword: 'update_password',
} as const;

export const TErrorListAnalyticEvent = {
  updateUserSetError: 'update_user_set_error',
  subscribeNewsletterError: 'subscribe_newsletter_error',
  unsubscribreNewsLetterError: 'unsubscribe_newsletter_error',
  updatePasswordError: 'update_password_error',
  updateProfileError: 'update_profile_error',
} as const;

export type UserAnalyticsOperation =
  | 'logUserUpdateAccount'
  | 'logUserUpdateProfile'
  | 'logErrorEvent'
  | 'logCheckoutEvent'
  | 'logLoginCompleted';

/** Calls the operation when the service offers it; a service without it logs nothing. */
export const logUserAnalytics = (
  service: object,
  name: UserAnalyticsOperation,
  ...args: unknown[]
): void => {
  const operation: unknown = Reflect.get(service, name);
  if (typeof operation === 'function') Reflect.apply(operation, service, args);
};
