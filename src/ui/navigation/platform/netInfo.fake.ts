import type { NetInfoPlatform } from './netInfo';

export interface FakeNetInfo extends NetInfoPlatform {
  report(isConnected: boolean | null): void;
  listenerCount(): number;
}

export const createFakeNetInfo = (): FakeNetInfo => {
  const listeners = new Set<(state: { isConnected: boolean | null }) => void>();
  return {
    addListener: (handler) => {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
    report: (isConnected) => [...listeners].forEach((l) => l({ isConnected })),
    listenerCount: () => listeners.size,
  };
};
