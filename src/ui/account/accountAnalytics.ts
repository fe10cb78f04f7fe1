import { analyticsService } from '@/services/analyticsService';

type AccountEvent =
  | 'logUserInputEmailToDeleteAccount'
  | 'logUserDeleteAccount'
  | 'logUserCancelDeleteAccount'
  | 'logUserRemoveSelectAddress'
  | 'logUserRemoveSelectPaymentProfile';

/**
 * The account pages' analytics calls, made only when the service offers the operation. Records
 * and typed texts are not handed on: the events carry no parameters.
 */
export const logAccountEvent = (name: AccountEvent): void => {
  const operation: unknown = Reflect.get(analyticsService, name);
  if (typeof operation === 'function') Reflect.apply(operation, analyticsService, []);
};
