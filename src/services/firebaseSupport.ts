import { newRelicSupport } from './newRelicSupport';
import { createRecordingPort, type RecordingPort } from './recordingPort';

/** The crash reporter's one operation the app uses. */
export interface CrashReporter {
  recordError(error: Error): void;
}

export type AnalyticsParams = Readonly<Record<string, unknown>>;

export const FIREBASE_COMMERCE_OPERATIONS = [
  'logViewItemList',
  'logViewItem',
  'logSelectItem',
  'logAddToCart',
  'logViewCart',
  'logRemoveFromCart',
  'logBeginCheckout',
  'logPurchase',
  'logAddShippingInfo',
  'logAddPaymentInfo',
] as const;

export type FirebaseCommerceOperation = (typeof FIREBASE_COMMERCE_OPERATIONS)[number];

type CommerceCalls = Record<FirebaseCommerceOperation, (params: AnalyticsParams) => void>;

/** The analytics suite's default instance as the app calls it; any member may be missing. */
export type FirebaseAnalyticsInstance = Partial<
  {
    setUserProperty(name: string, value: string): unknown;
    setUserProperties(properties: AnalyticsParams): unknown;
    logEvent(name: string, params?: AnalyticsParams): unknown;
    logLogin(record: { method: string }): unknown;
    logScreenView(record: { screen_class: string; screen_name: string }): unknown;
  } & CommerceCalls
>;

/** The analytics suite's wrapper; no member tests the switch, which serves the callers. */
export interface FirebaseSupport extends CommerceCalls {
  readonly isEnabled: boolean;
  /** Present once the crash reporter is wired in. */
  crashReporter?: CrashReporter;
  initialize(): Promise<void>;
  setUserProperty(name: string, value: string): void;
  setUserProperties(properties: AnalyticsParams): void;
  logEvent(name: string, params?: AnalyticsParams): void;
  logLogin(method: string): void;
  logScreenView(record: { screen_class: string; screen_name: string }): void;
}

/**
 * `analytics` gives the suite's default instance; undefined stands for a module that is not
 * present. A call that throws is reported and goes no further; results are not awaited.
 */
export const createFirebaseSupport = (
  analytics?: () => FirebaseAnalyticsInstance,
  isEnabled = true,
): FirebaseSupport => {
  const forward =
    (member: keyof FirebaseAnalyticsInstance) =>
    (...args: unknown[]): void => {
      if (!analytics) return;
      try {
        const instance = analytics();
        const operation: unknown = Reflect.get(instance, member);
        if (typeof operation === 'function') Reflect.apply(operation, instance, args);
      } catch (error) {
        newRelicSupport.recordError(error, `Firebase.${member}`);
      }
    };
  const commerce = Object.fromEntries(
    FIREBASE_COMMERCE_OPERATIONS.map((name) => [name, forward(name)]),
  ) as CommerceCalls;
  const logLogin = forward('logLogin');
  return {
    isEnabled,
    initialize: () => Promise.resolve(),
    setUserProperty: forward('setUserProperty'),
    setUserProperties: forward('setUserProperties'),
    logEvent: forward('logEvent'),
    logLogin: (method) => logLogin({ method }),
    logScreenView: forward('logScreenView'),
    ...commerce,
  };
};

/** The stand-in suite of this build and the tests: it keeps the latest calls and sends nothing. */
export const createRecordingFirebaseAnalytics = (): RecordingPort & FirebaseAnalyticsInstance =>
  createRecordingPort([
    'setUserProperty',
    'setUserProperties',
    'logEvent',
    'logLogin',
    'logScreenView',
    ...FIREBASE_COMMERCE_OPERATIONS,
  ]);

const recordingAnalytics = createRecordingFirebaseAnalytics();

export const firebaseSupport: FirebaseSupport = createFirebaseSupport(() => recordingAnalytics);
