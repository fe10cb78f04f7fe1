import { AccessibilityInfo } from 'react-native';

export type AccessibilitySetting = 'screenReader' | 'boldText' | 'grayscale' | 'invertColors';

/** The platform's accessibility settings, with their current values and change events. */
export interface AccessibilitySettingsPlatform {
  isEnabled(setting: AccessibilitySetting): Promise<boolean>;
  addChangeListener(
    setting: AccessibilitySetting,
    handler: (enabled: boolean) => void,
  ): { remove(): void };
}

const queries = {
  screenReader: 'isScreenReaderEnabled',
  boldText: 'isBoldTextEnabled',
  grayscale: 'isGrayscaleEnabled',
  invertColors: 'isInvertColorsEnabled',
} as const;

const events = {
  screenReader: 'screenReaderChanged',
  boldText: 'boldTextChanged',
  grayscale: 'grayscaleChanged',
  invertColors: 'invertColorsChanged',
} as const;

// The browser build lacks some of these queries and events: they answer nothing there.
const nativeSettings: AccessibilitySettingsPlatform = {
  isEnabled: (setting) => {
    const query: unknown = Reflect.get(AccessibilityInfo, queries[setting]);
    return typeof query === 'function'
      ? Promise.resolve(Reflect.apply(query, AccessibilityInfo, []) as Promise<boolean>)
      : Promise.reject(new Error(`${queries[setting]} is not offered`));
  },
  addChangeListener: (setting, handler) => {
    try {
      return AccessibilityInfo.addEventListener(events[setting], handler);
    } catch {
      return { remove: () => undefined };
    }
  },
};

let current: AccessibilitySettingsPlatform = nativeSettings;

export const getAccessibilitySettings = (): AccessibilitySettingsPlatform => current;

/** Lets a test put a fake in place; pass nothing to go back to the platform's own. */
export const setAccessibilitySettingsForTests = (
  platform?: AccessibilitySettingsPlatform,
): void => {
  current = platform ?? nativeSettings;
};
