import { TLoadingStatus } from '@/model';

import type { RootState } from '../../rootReducer';

export interface HomeLoad {
  homepageLoadingStatus: TLoadingStatus;
  homepageLastUpdateTimestamp: number;
}

export const NOT_LOADED: HomeLoad = {
  homepageLoadingStatus: TLoadingStatus.Idle,
  homepageLastUpdateTimestamp: 0,
};
export const LOADING: HomeLoad = {
  homepageLoadingStatus: TLoadingStatus.Loading,
  homepageLastUpdateTimestamp: 0,
};
export const LOADED: HomeLoad = {
  homepageLoadingStatus: TLoadingStatus.Idle,
  homepageLastUpdateTimestamp: 1000,
};

/** What waiting for home reads: whether the stored state is restored, the store, home's load. */
export interface HomeStart {
  home: HomeLoad;
  restored?: boolean;
  storeId?: number;
}

const stateOf = ({ home, restored = true, storeId = 8 }: HomeStart): RootState =>
  ({
    _persist: { version: 1, rehydrated: restored },
    // Before the restoration no store is known yet.
    location: { preferredLocationId: restored ? storeId : undefined },
    homepage: home,
  }) as unknown as RootState;

/** A store holding only what waiting for home reads, changed by `set`. */
export const createHomeStore = (start: HomeStart) => {
  let state = stateOf(start);
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: HomeStart) {
      state = stateOf(next);
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
};
