import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** The platform's app state, as the header reads it. */
export interface AppStatePlatform {
  currentState(): AppStateStatus;
  addChangeListener(handler: (state: AppStateStatus) => void): { remove(): void };
}

export const nativeAppStatePlatform: AppStatePlatform = {
  currentState: () => AppState.currentState,
  addChangeListener: (handler) => AppState.addEventListener('change', handler),
};

let current: AppStatePlatform = nativeAppStatePlatform;

export const getAppStatePlatform = (): AppStatePlatform => current;

/** Lets a test put a fake in place; pass nothing to go back to the platform's own. */
export const setAppStatePlatformForTests = (platform?: AppStatePlatform): void => {
  current = platform ?? nativeAppStatePlatform;
};
