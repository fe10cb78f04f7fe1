/*
 * Checks how createFirebaseSupport handles the instance its getter supplies, using a recording
 * instance, one whose operation throws, an empty one, and no getter at all. Calls made on the
 * support should reach the recording instance in order. Failures should end in the spied
 * recordError instead of reaching the caller.
 */
import { createFirebaseSupport, createRecordingFirebaseAnalytics } from './firebaseSupport';
import { newRelicSupport } from './newRelicSupport';

let recordError: jest.SpyInstance;
beforeEach(() => {
  recordError = jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('firebaseSupport', () => {
  it('forwards each member to the default instance with its arguments', async () => {
    const analytics = createRecordingFirebaseAnalytics();
    const support = createFirebaseSupport(() => analytics);
    await expect(support.initialize()).resolves.toBeUndefined();
    support.logLogin('app');
    support.setUserProperty('isGuest', 'true');
    support.logEvent('forgot_password');
    support.logPurchase({ items: [], transaction_id: '7' });
    // Comparing the whole list fixes both order and count: initialize leaves no entry, and
    // logLogin's plain 'app' arrives wrapped as { method: 'app' }.
    expect(analytics.calls).toEqual([
      { operation: 'logLogin', args: [{ method: 'app' }] },
      { operation: 'setUserProperty', args: ['isGuest', 'true'] },
      { operation: 'logEvent', args: ['forgot_password'] },
      { operation: 'logPurchase', args: [{ items: [], transaction_id: '7' }] },
    ]);
  });

  it('reports a call that throws once, under "Firebase." and the member, and returns', () => {
    const failure = new Error('native');
    const support = createFirebaseSupport(() => ({
      logViewCart: () => {
        throw failure;
      },
    }));
    expect(() => support.logViewCart({ items: [] })).not.toThrow();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(failure, 'Firebase.logViewCart');
  });

  it('does nothing without the module or without the operation', () => {
    expect(() => createFirebaseSupport().logEvent('x')).not.toThrow();
    // An empty instance takes a different path from a missing getter: the member reads as
    // undefined, fails the function check and is skipped without an error to report.
    expect(() =>
      createFirebaseSupport(() => ({})).logScreenView({ screen_class: 'a', screen_name: 'a' }),
    ).not.toThrow();
    expect(recordError).not.toHaveBeenCalled();
  });
});
