import { AccessibilityInfo, Platform } from 'react-native';

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** The platform's accessibility services, as the app uses them. */
export interface AccessibilityPlatform {
  isScreenReaderEnabled(): Promise<boolean>;
  addScreenReaderChangedListener(handler: (enabled: boolean) => void): { remove(): void };
  /** Moves the screen reader's focus to a mounted host view. */
  focusView(view: HostInstance): void;
  /** Moves the screen reader's focus to a native view handle. */
  focusHandle(handle: number): void;
  announce(text: string): void;
}

export type { HostInstance };

export const nativeAccessibilityPlatform: AccessibilityPlatform = {
  // A browser never tells a page whether a screen reader runs, and react-native-web answers a
  // constant true; taken at its word it would hide the swipe rows' buttons from every web shopper.
  isScreenReaderEnabled: () =>
    Platform.OS === 'web' ? Promise.resolve(false) : AccessibilityInfo.isScreenReaderEnabled(),
  addScreenReaderChangedListener: (handler) =>
    AccessibilityInfo.addEventListener('screenReaderChanged', handler),
  focusView: (view) => AccessibilityInfo.sendAccessibilityEvent(view, 'focus'),
  focusHandle: (handle) => AccessibilityInfo.setAccessibilityFocus(handle),
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
};

let current: AccessibilityPlatform = nativeAccessibilityPlatform;

export const getAccessibilityPlatform = (): AccessibilityPlatform => current;

/** Lets a test put a fake in place; pass nothing to go back to the platform's own. */
export const setAccessibilityPlatformForTests = (platform?: AccessibilityPlatform): void => {
  current = platform ?? nativeAccessibilityPlatform;
};
