import type { AppStatePlatform, AppStateStatus } from './appStatePlatform';

export interface FakeAppStatePlatform extends AppStatePlatform {
  /** Moves the app to a state and tells every listener. */
  change(state: AppStateStatus): void;
  listenerCount(): number;
}

export const createFakeAppStatePlatform = (
  initial: AppStateStatus = 'active',
): FakeAppStatePlatform => {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    currentState: () => state,
    addChangeListener: (handler) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    },
    change: (next) => {
      state = next;
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
};
