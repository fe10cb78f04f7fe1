import NetInfo from '@react-native-community/netinfo';

import { netInfoSettings } from './netInfoSettings';

/** Connection reports as the root screen reads them. */
export interface NetInfoPlatform {
  /** Calls the handler with every reported connection state; gives the removal. */
  addListener(handler: (state: { isConnected: boolean | null }) => void): () => void;
}

let configured = false;

const nativeNetInfo: NetInfoPlatform = {
  addListener: (handler) => {
    if (!configured && netInfoSettings) NetInfo.configure(netInfoSettings);
    configured = true;
    return NetInfo.addEventListener((state) => handler(state));
  },
};

let current: NetInfoPlatform = nativeNetInfo;

export const getNetInfo = (): NetInfoPlatform => current;

/** Lets a test put a fake in place; pass nothing to go back to the platform's own. */
export const setNetInfoForTests = (platform?: NetInfoPlatform): void => {
  current = platform ?? nativeNetInfo;
};
