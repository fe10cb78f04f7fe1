import { readSetting } from '@/config/appConfig/deploymentSettings';

import { newRelicSupport } from './newRelicSupport';
import { getPlatformOS } from './platform';
import { keepLatest } from './recordingPort';

/** Keys the app engages, each with the feedback service's own event name. */
export const ApptentiveTrackedEvents = Object.freeze({
  login_success: 'login_success',
  sign_up_success: 'sign_up_success',
  search_success: 'search_success',
  search_cancel: 'search_cancel',
  clip_coupon_tapped: 'clip_coupon_tapped',
  add_item: 'add_to_list_tapped',
  add_to_cart_tapped: 'add_to_cart_tapped',
  product_back: 'product_back',
  my_clipped_coupons_tapped: 'my_clipped_coupons_tapped',
  purchase_complete: 'purchase_complete',
  Home: 'home_view',
  ProductLanding: 'shop_tapped',
  Flyer: 'circulars_tapped',
  ShoppingLists: 'my_lists_tapped',
  ContactUs: 'contact_us_tapped',
});

export type ApptentiveEventKey = keyof typeof ApptentiveTrackedEvents;

export enum ApptentiveErrors {
  InvalidSettings = 'Invalid settings!',
  InvalidEventName = 'Invalid event name!',
  ApptentiveDisabled = 'Apptentive is disabled!',
  EngageException = 'Apptentive engage exception',
  AddCustomPersonData = 'Apptentive addCustomPersonData exception',
}

export const APPTENTIVE_START_LABEL = 'Apptentive initialize';

export interface ApptentiveSettings {
  apptentiveKey: string;
  apptentiveSignature: string;
}

/** What the app needs of the feedback SDK. */
export interface ApptentiveSdk {
  register(configuration: ApptentiveSettings): Promise<unknown>;
  engage(event: string): Promise<unknown>;
  addCustomPersonData(key: string, value: string | number | boolean): Promise<unknown>;
}

export interface ApptentiveSupport {
  readonly isEnabled: boolean;
  /** Resolves in every case; a start that cannot happen is reported and leaves the service inert. */
  initialize(): Promise<void>;
  /** Engages the event of a tracked key; any other name is ignored. */
  engage(key: string): Promise<void>;
  addCustomPersonData(key: string, value: unknown): Promise<void>;
}

export interface ApptentivePlatformSettings {
  ios?: Partial<ApptentiveSettings>;
  android?: Partial<ApptentiveSettings>;
}

const isTrackedKey = (key: string): key is ApptentiveEventKey =>
  Object.hasOwn(ApptentiveTrackedEvents, key);

// A call that throws and a promise that rejects are the same failure to the caller.
const callAndReport = (call: () => Promise<unknown>, label: string): void => {
  try {
    call().catch((error: unknown) => newRelicSupport.recordError(error, label));
  } catch (error) {
    newRelicSupport.recordError(error, label);
  }
};

const settingsOf = (
  settings: ApptentivePlatformSettings,
): Partial<ApptentiveSettings> | undefined => {
  const os = getPlatformOS();
  return os === 'ios' ? settings.ios : os === 'android' ? settings.android : undefined;
};

/** Until a start with settings has run, engage and person data stay inert. */
export const createApptentiveSupport = (
  isEnabled: boolean,
  sdk: ApptentiveSdk | undefined,
  settings: ApptentivePlatformSettings,
): ApptentiveSupport => {
  let started = false;
  const report = (text: string) => newRelicSupport.recordError(text, APPTENTIVE_START_LABEL);
  return {
    isEnabled,
    initialize: async () => {
      if (!isEnabled) return report(ApptentiveErrors.ApptentiveDisabled);
      const pair = settingsOf(settings);
      if (!pair) return report(ApptentiveErrors.InvalidSettings);
      const { apptentiveKey, apptentiveSignature } = pair;
      if (!apptentiveKey || !apptentiveSignature) {
        return report(
          `${ApptentiveErrors.InvalidSettings} The ${getPlatformOS()} key or signature is not set.`,
        );
      }
      if (!sdk) return;
      started = true;
      // A failed registration is the SDK's own business: start-up goes on.
      await sdk.register({ apptentiveKey, apptentiveSignature }).catch(() => undefined);
    },
    engage: (key) => {
      if (isEnabled && started && sdk && isTrackedKey(key)) {
        callAndReport(
          () => sdk.engage(ApptentiveTrackedEvents[key]),
          ApptentiveErrors.EngageException,
        );
      }
      return Promise.resolve();
    },
    addCustomPersonData: (key, value) => {
      const valid =
        typeof key === 'string' &&
        key !== '' &&
        (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean');
      if (valid && started && sdk) {
        callAndReport(
          () => sdk.addCustomPersonData(key, value),
          ApptentiveErrors.AddCustomPersonData,
        );
      }
      return Promise.resolve();
    },
  };
};

export interface RecordingApptentiveSdk extends ApptentiveSdk {
  registrations: ApptentiveSettings[];
  engaged: string[];
  personData: [string, string | number | boolean][];
}

/** The feedback SDK of this build and the tests: it keeps the latest of what it is given and sends nothing. */
export const createRecordingApptentiveSdk = (): RecordingApptentiveSdk => {
  const sdk: RecordingApptentiveSdk = {
    registrations: [],
    engaged: [],
    personData: [],
    register: (configuration) => Promise.resolve(keepLatest(sdk.registrations, configuration)),
    engage: (event) => Promise.resolve(keepLatest(sdk.engaged, event)),
    addCustomPersonData: (key, value) => Promise.resolve(keepLatest(sdk.personData, [key, value])),
  };
  return sdk;
};

export const apptentiveSupport: ApptentiveSupport = createApptentiveSupport(
  true,
  createRecordingApptentiveSdk(),
  {
    ios: {
      apptentiveKey: readSetting('apptentiveIosKey'),
      apptentiveSignature: readSetting('apptentiveIosSignature'),
    },
    android: {
      apptentiveKey: readSetting('apptentiveAndroidKey'),
      apptentiveSignature: readSetting('apptentiveAndroidSignature'),
    },
  },
);
