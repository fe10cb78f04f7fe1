import { Vibration } from 'react-native';

/** A short buzz of the phone; a device without a vibrator ignores it. */
export interface DeviceVibration {
  vibrate(durationMs: number): void;
}

export const vibration: DeviceVibration = {
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
};
