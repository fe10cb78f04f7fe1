import { analyticsService } from '@/services/analyticsService';

/** An analytics operation when the service offers it; the service grows with its own work. */
export const analyticsOperation = (name: string): ((...args: unknown[]) => void) | undefined => {
  const operation: unknown = Reflect.get(analyticsService, name);
  return typeof operation === 'function'
    ? (...args: unknown[]) => {
        Reflect.apply(operation, analyticsService, args);
      }
    : undefined;
};
