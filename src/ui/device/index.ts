import * as Device from 'expo-device';
import { Platform, useWindowDimensions } from 'react-native';

import { type Orientation, orientationOf } from './orientation';

export { type Orientation, orientationOf } from './orientation';

/** Fixed when the app starts. */
export const isIos: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';

/** The device's tablet flag, read once when the app loads. */
export const isTabletDevice: boolean = Device.deviceType === Device.DeviceType.TABLET;

/** The current window's shape; gives new values whenever the window size changes. */
export const useOrientation = (): Orientation => {
  const { width, height } = useWindowDimensions();
  return orientationOf(width, height);
};
