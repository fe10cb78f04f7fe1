import { BackHandler } from 'react-native';

/** The Android hardware back button; a handler returns true to consume the press. */
export interface BackHandlerPlatform {
  addListener(handler: () => boolean): { remove(): void };
}

const nativeBackHandler: BackHandlerPlatform = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};

let current: BackHandlerPlatform = nativeBackHandler;

export const getBackHandler = (): BackHandlerPlatform => current;

/** Lets a test put a fake in place; pass nothing to go back to the platform's own. */
export const setBackHandlerForTests = (platform?: BackHandlerPlatform): void => {
  current = platform ?? nativeBackHandler;
};
