/*
 * Drives the Apptentive wrapper from start to engagement and person data, with a recording SDK
 * that keeps what it receives in arrays. A spy on New Relic's recordError shows what was reported,
 * so each case can check sent and reported calls separately. The platform is forced to iOS before
 * every test, because the wrapper picks its key pair by platform when it starts.
 */
import {
  APPTENTIVE_START_LABEL,
  ApptentiveErrors,
  type ApptentiveSdk,
  createApptentiveSupport,
  createRecordingApptentiveSdk,
} from './apptentiveSupport';
import { newRelicSupport } from './newRelicSupport';
import { setPlatformOSForTests } from './platform';

const pair = { apptentiveKey: 'IOS-KEY', apptentiveSignature: '0123456789abcdef0123456789abcdef' };

let recordError: jest.SpyInstance;
beforeEach(() => {
  // Silences the real reporter and gives each test a fresh call count, which the exact-count
  // checks rely on.
  recordError = jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
  setPlatformOSForTests('ios');
});
afterEach(() => {
  setPlatformOSForTests();
  jest.restoreAllMocks();
});

/**
 * Waits for the start to finish, since events are expected to reach the SDK only after that. Only
 * an iOS pair is supplied, matching the platform set before each test.
 */
const started = async (sdk: ApptentiveSdk = createRecordingApptentiveSdk(), isEnabled = true) => {
  const support = createApptentiveSupport(isEnabled, sdk, { ios: pair });
  await support.initialize();
  return support;
};

describe('apptentiveSupport', () => {
  // Each row pairs an app key with the SDK events it yields: "Home" becomes home_view,
  // add_to_cart_tapped keeps its name, and "Search" has no event, so nothing is sent and the call
  // still resolves.
  it.each([
    ['Home', ['home_view']],
    ['add_item', ['add_to_list_tapped']],
    ['add_to_cart_tapped', ['add_to_cart_tapped']],
    ['login_success', ['login_success']],
    ['Search', []],
  ])('once registered, engages %p as %p', async (key, sent) => {
    const sdk = createRecordingApptentiveSdk();
    const support = await started(sdk);
    await expect(support.engage(key)).resolves.toBeUndefined();
    expect(sdk.registrations).toEqual([pair]);
    expect(sdk.engaged).toEqual(sent);
  });

  it('switched off, reports "Apptentive is disabled!" and engages nothing', async () => {
    const sdk = createRecordingApptentiveSdk();
    const support = await started(sdk, false);
    await support.engage('Home');
    await support.addCustomPersonData('customer_id', 'abc');
    expect(recordError).toHaveBeenCalledWith('Apptentive is disabled!', APPTENTIVE_START_LABEL);
    expect([sdk.registrations, sdk.engaged, sdk.personData]).toEqual([[], [], []]);
  });

  it('on the web resolves, reports "Invalid settings!" once and stays inert', async () => {
    setPlatformOSForTests('web');
    const sdk = createRecordingApptentiveSdk();
    // Both pairs are complete, so the web platform is the only reason left for the settings to be
    // refused.
    const support = createApptentiveSupport(true, sdk, { ios: pair, android: pair });
    await expect(support.initialize()).resolves.toBeUndefined();
    await support.engage('Home');
    // Engaging after the refused start must not add a second report.
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(
      ApptentiveErrors.InvalidSettings,
      APPTENTIVE_START_LABEL,
    );
    expect(sdk.engaged).toEqual([]);
  });

  it('with the platform key unset, names it in one report and registers nothing', async () => {
    const sdk = createRecordingApptentiveSdk();
    const support = createApptentiveSupport(true, sdk, { ios: { ...pair, apptentiveKey: '' } });
    await support.initialize();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0][0]).toContain('ios key or signature is not set');
    expect(sdk.registrations).toEqual([]);
  });

  it('ignores a failed registration and still starts', async () => {
    const sdk = createRecordingApptentiveSdk();
    // Replaced before the start, because initialize is what registers. The rejection is neither
    // reported nor allowed to block later events.
    sdk.register = () => Promise.reject(new Error('refused'));
    const support = await started(sdk);
    await support.engage('Home');
    expect(recordError).not.toHaveBeenCalled();
    expect(sdk.engaged).toEqual(['home_view']);
  });

  // A rejected promise and a direct throw take different paths out of the SDK call, yet both must
  // end in the same report and leave engage resolved.
  it.each([
    ['rejects', () => Promise.reject(new Error('sdk down'))],
    [
      'throws',
      () => {
        throw new Error('sdk down');
      },
    ],
  ])('reports an engage that %s under its label', async (_name, engage) => {
    const sdk = { ...createRecordingApptentiveSdk(), engage };
    const support = await started(sdk);
    await support.engage('Home');
    // Gives a report made in a later promise callback one more turn to arrive before the check.
    await Promise.resolve();
    // Jest matches errors by message, so a new Error with the same text is enough.
    expect(recordError).toHaveBeenCalledWith(new Error('sdk down'), 'Apptentive engage exception');
  });

  // Texts and numbers arrive unchanged as key and value pairs, while an object value is dropped
  // without reaching the SDK.
  it.each([
    ['an empty key', '', 'abc', []],
    ['a record value', 'customer_id', {}, []],
    ['a text value', 'customer_id', 'abc', [['customer_id', 'abc']]],
    ['a number value', 'visits', 3, [['visits', 3]]],
  ])('person data with %s', async (_name, key, value, sent) => {
    const sdk = createRecordingApptentiveSdk();
    const support = await started(sdk);
    await support.addCustomPersonData(key, value);
    expect(sdk.personData).toEqual(sent);
  });
});
