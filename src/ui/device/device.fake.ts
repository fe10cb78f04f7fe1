import { type Orientation, orientationOf } from './orientation';

interface DeviceFakeState {
  os: 'ios' | 'android';
  isTablet: boolean;
  window: { width: number; height: number };
}

/**
 * Stands in for the device module in tests:
 * `jest.mock('@/ui/device', () => jest.requireActual('@/ui/device/device.fake').deviceFake)`,
 * then `deviceFake.set({ os: 'android' })`. The flags are read at each use, so a test may
 * switch them between renders.
 */
const createDeviceFake = () => {
  const initial: DeviceFakeState = {
    os: 'ios',
    isTablet: false,
    window: { width: 375, height: 812 },
  };
  let state = { ...initial };
  return {
    get isIos(): boolean {
      return state.os === 'ios';
    },
    get isAndroid(): boolean {
      return state.os === 'android';
    },
    get isTabletDevice(): boolean {
      return state.isTablet;
    },
    orientationOf,
    useOrientation: (): Orientation => orientationOf(state.window.width, state.window.height),
    set(next: Partial<DeviceFakeState>): void {
      state = { ...state, ...next };
    },
    reset(): void {
      state = { ...initial };
    },
  };
};

export const deviceFake = createDeviceFake();
