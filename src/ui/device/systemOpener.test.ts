import type * as SystemOpenerModule from './systemOpener';

/** Opens the settings as the opener does on a platform; answers the addresses asked for. */
const openSettingsOn = async (os: 'ios' | 'android') => {
  const calls: string[] = [];
  // The system modules are read when called, so the call stays inside the isolated registry.
  await jest.isolateModulesAsync(async () => {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(RN.Platform, 'OS', os);
    jest.spyOn(RN.Linking, 'openURL').mockImplementation((url) => {
      calls.push(`openURL ${url}`);
      return Promise.resolve(true);
    });
    jest.spyOn(RN.Linking, 'openSettings').mockImplementation(() => {
      calls.push('openSettings');
      return Promise.resolve();
    });
    const { systemOpener } = jest.requireActual<typeof SystemOpenerModule>('./systemOpener');
    await systemOpener.openSettings();
  });
  return calls;
};

afterEach(() => jest.restoreAllMocks());

describe('systemOpener.openSettings', () => {
  it.each([
    ['ios', ['openURL app-settings:']],
    ['android', ['openSettings']],
  ] as const)('on %s asks %p', async (os, expected) => {
    await expect(openSettingsOn(os)).resolves.toEqual(expected);
  });
});
