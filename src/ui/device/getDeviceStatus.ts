export interface DeviceStatus {
  code: number;
  message?: string;
  success: boolean;
}

export const DEFAULT_DEVICE_STATUS_CODE = -1000;

const DENIED = 'Location permission denied by user.';

export const DEVICE_STATUS_MESSAGES: Readonly<Record<number, string>> = Object.freeze({
  [-1000]: 'Invalid Device status code.',
  [-1001]: 'Location permission granted by user.',
  [-1002]: DENIED,
  [-1003]: 'Location permission revoked by user.',
  [-1004]: DENIED,
  [-1005]:
    'Due to no info returned from device, Location permission on iOS or Android with API 23 or lower can be granted, disabled, denied, or restricted.',
  [-1006]: DENIED,
  [-1007]: 'Location unavailable.',
  [-1008]: 'Location permission timeout.',
  [-1009]: 'Google Play Service is not available while requesting location info.  (Android only)',
  [-1010]:
    'Location settings are not satisfied while attempting to retrieve location settings (Android only)',
  [-1011]:
    'Internal Error has occurred while attempting to retrieve location settings (Android Only)',
});

/** A status record for a location permission or position outcome; unknown codes carry no text. */
export const getDeviceStatus = (
  code: unknown = DEFAULT_DEVICE_STATUS_CODE,
  success: unknown = false,
): DeviceStatus => {
  const number = Number(code);
  const known = Number.isNaN(number) || number === 0 ? DEFAULT_DEVICE_STATUS_CODE : number;
  const message = DEVICE_STATUS_MESSAGES[known];
  return message === undefined
    ? { code: known, success: Boolean(success) }
    : { code: known, message, success: Boolean(success) };
};
