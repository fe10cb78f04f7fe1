/*
 * Checks which addresses pass in a shipped build and in a development build, how an address is cut
 * down to its origin, and what makes a build count as a development one. The first group switches
 * the build through configService; the last loads the environment module itself under different
 * settings.
 */
import { type AppConfig, appConfig, configService } from '@/config';

import { isSecureAddress, originOf } from './secureAddress';

afterEach(() => jest.restoreAllMocks());

const inBuild = (isDevelopmentBuild: boolean) =>
  jest.spyOn(configService, 'value').mockReturnValue({
    ...appConfig,
    environment: { ...appConfig.environment, isDevelopmentBuild },
  } as AppConfig);

describe('isSecureAddress', () => {
  it.each([
    // address, in a shipped build, in a development build
    ['https://pay.example.com/pin', true, true],
    ['https://127.0.0.1:8443/pin', true, true],
    ['http://127.0.0.1:8787/pinpad', false, true],
    ['http://localhost/ebt', false, true],
    ['http://[::1]:8081/', false, true],
    ['http://LOCALHOST:19006', false, true],
    ['http://pay.example.com/pin', false, false],
    ['http://127.0.0.2/pin', false, false],
    ['http://127.0.0.1.example.com/pin', false, false],
    ['http://localhost@evil.example/pin', false, false],
    ['ftp://127.0.0.1/pin', false, false],
    ['javascript:alert(1)', false, false],
    ['//127.0.0.1/pin', false, false],
    ['', false, false],
  ])('%p: shipped %p, development %p', (address, shipped, development) => {
    inBuild(false);
    expect(isSecureAddress(address)).toBe(shipped);
    inBuild(true);
    expect(isSecureAddress(address)).toBe(development);
  });
});

describe('originOf', () => {
  it.each([
    ['https://Pay.Example.com:443/pin?a=1', 'https://pay.example.com'],
    ['http://127.0.0.1:8787/pinpad/entry', 'http://127.0.0.1:8787'],
    ['http://[::1]:80/x', 'http://[::1]'],
    ['not an address', ''],
  ])('%p is %p', (address, origin) => {
    // The origin has a lower-case host and omits the scheme's default port: 443 for https, 80 for
    // http.
    expect(originOf(address)).toBe(origin);
  });
});

describe('the development-build setting', () => {
  const bundler = globalThis as unknown as { __DEV__: boolean };
  // The flag must be set before the module is loaded, and each call loads it in isolation so that
  // no earlier result is reused.
  const environmentWith = (isBundlerDev: boolean, devBuild: string | undefined) => {
    const dev = bundler.__DEV__;
    bundler.__DEV__ = isBundlerDev;
    try {
      let module: typeof import('./appConfig/environment') | undefined;
      jest.isolateModules(() => {
        // Jest does not hoist doMock, so the factory can use devBuild; it must run before the
        // module is required.
        jest.doMock('expo-constants', () => ({
          __esModule: true,
          default: { expoConfig: { extra: { devBuild } } },
        }));
        module = jest.requireActual('./appConfig/environment');
      });
      return module!.environment.isDevelopmentBuild;
    } finally {
      // Put back even when loading throws, because other code in the same run reads this global.
      bundler.__DEV__ = dev;
    }
  };

  it.each([
    [false, undefined, false],
    [false, '', false],
    [false, 'true', false],
    [false, '1', true],
    [true, undefined, true],
  ])('bundler development %p with the setting %p gives %p', (isBundlerDev, devBuild, expected) => {
    // Only the text "1" turns the setting on, so "true" does not. The bundler's own flag is enough
    // without it.
    expect(environmentWith(isBundlerDev, devBuild)).toBe(expected);
  });
});
