/*
 * Supplies device values from one module-level state that tests replace piece by piece.
 * `platformValues` looks into that state whenever a member is used, so a change shows at once,
 * except in code that copied a value as it loaded.
 */
import { PlatformOSKind } from './platformKind';
import type { PlatformValues } from './platformValues';

export { PlatformOSKind } from './platformKind';

interface FakeState {
  kind: PlatformOSKind;
  iosVersion: string;
  androidApiLevel: number;
  isTablet: boolean;
  statusBarHeight: number;
  uniqueId: string;
  fontScale: number;
}

const initial: FakeState = {
  kind: PlatformOSKind.ios,
  iosVersion: '17.0',
  androidApiLevel: 0,
  isTablet: false,
  statusBarHeight: 47,
  uniqueId: 'device-1',
  fontScale: 1,
};

let state: FakeState = { ...initial };

/**
 * Stands in for the device's own answers:
 * `jest.mock('@/ui/device/platformValues', () => jest.requireActual('@/ui/device/platformValues.fake'))`,
 * then `setPlatformValues({ kind: PlatformOSKind.android, androidApiLevel: 30 })`. Read at each use.
 */
export const platformValues: PlatformValues = {
  // A getter, because a plain property would keep the value from load time and miss later changes.
  get kind() {
    return state.kind;
  },
  get iosVersion() {
    return state.iosVersion;
  },
  get androidApiLevel() {
    return state.androidApiLevel;
  },
  get isTablet() {
    return state.isTablet;
  },
  statusBarHeight: () => state.statusBarHeight,
  uniqueId: () => Promise.resolve(state.uniqueId),
  fontScale: () => state.fontScale,
};

export const setPlatformValues = (next: Partial<FakeState>): void => {
  // Fields left out keep their current values, so calls add up until the reset: setting only
  // `kind` to Android leaves `iosVersion` at "17.0".
  state = { ...state, ...next };
};

export const resetPlatformValues = (): void => {
  state = { ...initial };
};
