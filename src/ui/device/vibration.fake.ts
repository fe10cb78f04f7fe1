import type { DeviceVibration } from './vibration';

/** `jest.mock('@/ui/device/vibration', () => jest.requireActual('@/ui/device/vibration.fake'))` */
export const vibrationFake = {
  durations: [] as number[],
  reset(): void {
    vibrationFake.durations = [];
  },
};

export const vibration: DeviceVibration = {
  vibrate: (durationMs) => {
    vibrationFake.durations.push(durationMs);
  },
};
