import { Platform } from 'react-native';

import { getPlatformOS, isAndroid, isIOS, setPlatformOSForTests } from './platform';

afterEach(() => setPlatformOSForTests());

it('follows the running platform until a test sets another, and back', () => {
  expect(getPlatformOS()).toBe(Platform.OS);
  setPlatformOSForTests('android');
  expect([getPlatformOS(), isAndroid(), isIOS()]).toEqual(['android', true, false]);
  setPlatformOSForTests('ios');
  expect([getPlatformOS(), isAndroid(), isIOS()]).toEqual(['ios', false, true]);
  setPlatformOSForTests();
  expect(getPlatformOS()).toBe(Platform.OS);
});
