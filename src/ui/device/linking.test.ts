import { newRelicSupport } from '@/services/newRelicSupport';

import { callNow, canOpenDeepLinkURL, openDeepLinkURL, openDirections, openURL } from './linking';
import { PlatformOSKind, resetPlatformValues, setPlatformValues } from './platformValues.fake';
import { openerFake } from './systemOpener.fake';

jest.mock('./systemOpener', () => jest.requireActual('./systemOpener.fake'));
jest.mock('./platformValues', () => jest.requireActual('./platformValues.fake'));

const store = { latitude: 41.5, longitude: -87.25 };

beforeEach(() => {
  openerFake.reset();
  resetPlatformValues();
});

afterEach(() => jest.restoreAllMocks());

describe('linking', () => {
  it('dials the number', async () => {
    await callNow('5551234');
    expect(openerFake.state.opened).toEqual(['tel://5551234']);
  });

  it('opens the maps app on iOS with the label encoded', async () => {
    await openDirections(store, 'Main & 5th', '1 Main St');
    expect(openerFake.state.opened).toEqual(['maps:41.5,-87.25?q=Main%20%26%205th@41.5,-87.25']);
  });

  it('opens the maps app on Android with the address and the label encoded', async () => {
    setPlatformValues({ kind: PlatformOSKind.android, androidApiLevel: 30 });
    await openDirections(store, 'Main & 5th', '1 Main St?x=1');
    expect(openerFake.state.opened).toEqual([
      `geo:41.5,-87.25?q=${encodeURIComponent('1 Main St?x=1 (Main & 5th)')}`,
    ]);
  });

  it('hands a refusal of the system opener to the caller', async () => {
    openerFake.state.openError = new Error('no handler');
    await expect(openURL('x://y')).rejects.toThrow('no handler');
    await expect(callNow('1')).rejects.toThrow('no handler');
  });

  it('opens a deep link only when some app can, and reports nothing when none can', async () => {
    const record = jest.spyOn(newRelicSupport, 'recordError');
    openerFake.state.openable = ['myapp://ok'];
    await openDeepLinkURL('myapp://ok');
    await openDeepLinkURL('myapp://nobody');
    expect(openerFake.state.opened).toEqual(['myapp://ok']);
    expect(record).not.toHaveBeenCalled();
  });

  it('records a failed check with the monitoring agent and gives false', async () => {
    const record = jest.spyOn(newRelicSupport, 'recordError');
    const failure = new Error('broken');
    openerFake.state.canOpenError = failure;
    await expect(canOpenDeepLinkURL('myapp://ok')).resolves.toBe(false);
    expect(record).toHaveBeenCalledWith(failure, 'Linking.canOpenURL');
  });
});
