import { getDeviceStatus } from './getDeviceStatus';

describe('getDeviceStatus', () => {
  it('defaults to the invalid-status record', () => {
    expect(getDeviceStatus()).toEqual({
      code: -1000,
      message: 'Invalid Device status code.',
      success: false,
    });
  });

  it.each([
    [-1001, true, 'Location permission granted by user.', true],
    ['-1007', undefined, 'Location unavailable.', false],
    [-1008, 0, 'Location permission timeout.', false],
    [
      -1009,
      false,
      'Google Play Service is not available while requesting location info.  (Android only)',
      false,
    ],
    [0, false, 'Invalid Device status code.', false],
    ['abc', false, 'Invalid Device status code.', false],
  ])('code %p with success %p gives %p', (code, success, message, isSuccess) => {
    expect(getDeviceStatus(code, success)).toEqual({
      code: Number(code) || -1000,
      message,
      success: isSuccess,
    });
  });

  it('gives a code outside the table without a message', () => {
    expect(getDeviceStatus(-1)).toEqual({ code: -1, success: false });
  });
});
