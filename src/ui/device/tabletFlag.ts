import * as Device from 'expo-device';

/** Whether the device is a tablet, as the system names its type. */
export const readIsTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET;
