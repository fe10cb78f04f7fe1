/*
 * Exercises the service wrappers together, mostly in the state where the outside service is
 * switched off, and fixes the answers the rest of the app gets from them. The customer-data
 * wrapper is also tried switched on, through a separate instance. Navigation and alerts are
 * checked by spying on the objects underneath, so neither a mounted navigator nor a real dialog is
 * needed.
 */
import { render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AgileoneAction } from '@/store/agileone/agileoneAction';

import { agilOneSupport, createAgilOneSupport } from './agilOneSupport';
import { alertService } from './alertService';
import { createFakeAlertService } from './alertService.fake';
import { analyticsService } from './analyticsService';
import { facebookSupport } from './facebookSupport';
import { CustomerState, FlybuySteps, flybuySupport } from './flybuySupport';
import * as supportBarrel from './index';
import { navigationRef, navigationService } from './navigationService';
import { onetrustSupport } from './onetrustSupport';
import { remoteConfigSupport } from './remoteConfigSupport';

describe('outside-service stubs', () => {
  it('analytics starts in this build, where the web has no feedback settings', async () => {
    await expect(analyticsService.initialize()).resolves.toEqual([undefined, undefined, undefined]);
    expect(() => analyticsService.setIsGuest?.(true)).not.toThrow();
  });

  it('the curbside stub is off and answers its fixed members', () => {
    expect(flybuySupport.isEnabled()).toBe(false);
    // The text `'null'` counts as no redemption time, so such an order is still unclaimed; a real
    // timestamp makes it claimed.
    expect(flybuySupport.isUnclaimed({ redeemedAt: 'null' })).toBe(true);
    expect(flybuySupport.isUnclaimed({ redeemedAt: '2026-01-02T10:00:00Z' })).toBe(false);
    expect(flybuySupport.isReadyForPickup({ state: 'delayed' })).toBe(true);
    expect(flybuySupport.isReadyForPickup({ state: 'completed' })).toBe(false);
    expect([
      flybuySupport.isCompletedOrCancelled(),
      flybuySupport.isReadyForPickupAndClaimed(),
    ]).toEqual([false, false]);
    expect(flybuySupport.fetchOrderByOrderNumber('A1', true)).toBeUndefined();
    // `FlybuySteps` is a numeric enum, so it can also be read backwards from number to name: index
    // 2 gives `'ARRIVED'`. `CustomerState` holds text values instead.
    expect([CustomerState.ARRIVED, FlybuySteps.DONE, FlybuySteps[2]]).toEqual([
      'arrived',
      3,
      'ARRIVED',
    ]);
  });

  it('the customer-data platform dispatches only while switched on, to the kept store', () => {
    const dispatch = jest.fn();
    // Dispatching has to work even before `initialize` has supplied a store.
    expect(() => agilOneSupport.store.dispatch({ type: 'x' })).not.toThrow();
    // The shared instance now has a store but is still switched off, so the missing dispatch below
    // is due to the switch and not to a missing store.
    agilOneSupport.initialize({ dispatch });
    agilOneSupport.logEvent('agilone_login', {});
    expect(dispatch).not.toHaveBeenCalled();
    // A second instance, so the shared one stays off for other tests. It gets the same mock, which
    // has not been called so far.
    const on = createAgilOneSupport(true);
    on.initialize({ dispatch });
    on.logEvent('agilone_search', { searchTerm: 'milk' });
    expect(dispatch).toHaveBeenCalledWith(
      AgileoneAction.logEvent({ name: 'agilone_search', params: { searchTerm: 'milk' } }),
    );
  });

  it('the switched-off consent and sign-in stubs give their fixed answers', async () => {
    await expect(onetrustSupport.initialize('en')).resolves.toBe('onetrust is not enabled');
    // `FBLogin` is called as a plain function and its result rendered, which shows that it returns
    // an element even though sign-in is off.
    render(facebookSupport.FBLogin());
    expect(screen.getByText('Facebook is not supported')).toBeTruthy();
    expect([facebookSupport.isEnabled, remoteConfigSupport.isEnabled]).toEqual([false, false]);
  });

  it('the support barrel names every wrapper', () => {
    // Only run-time exports appear among the keys, not types. The default sort puts capitals
    // before lower-case letters, so `ApptentiveErrors` comes ahead of `agilOneSupport`. Adding or
    // removing an export means updating this list.
    expect(Object.keys(supportBarrel).sort()).toEqual([
      'ApptentiveErrors',
      'ApptentiveTrackedEvents',
      'agilOneSupport',
      'apptentiveSupport',
      'facebookSupport',
      'firebaseSupport',
      'flippSupport',
      'flybuySupport',
      'newRelicSupport',
      'onetrustSupport',
      'remoteConfigSupport',
      'urbanairshipSupport',
    ]);
  });

  it('navigation does nothing before the container is ready', () => {
    // Only watched at first, not replaced: the readiness check has to stop the call before it gets
    // here.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    navigationService.navigate('Home');
    expect(navigate).not.toHaveBeenCalled();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Replaced before the ref claims to be ready, because no container is mounted that could carry
    // out the real call.
    navigate.mockImplementation(() => undefined);
    navigationService.navigate('Auth');
    // The service object passes its second argument on even when none was given, so the container
    // receives an explicit undefined. The standalone `navigate('Auth')` would forward the name
    // alone.
    expect(navigate).toHaveBeenCalledWith('Auth', undefined);
  });

  it('raises the system alert, and the fake answers its buttons', () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alertService.alert('T', 'M', [{ text: 'OK' }]);
    // The options left out by the caller reach the system alert as undefined in fourth place.
    expect(systemAlert).toHaveBeenCalledWith('T', 'M', [{ text: 'OK' }], undefined);

    const fake = createFakeAlertService();
    const pressed = jest.fn();
    const dismissed = jest.fn();
    // One alert serves both checks: pressing a button runs only that button's handler, and
    // dismissing runs only `onDismiss`, so each mock ends at exactly one call.
    fake.alert('T', 'M', [{ text: 'Yes', onPress: pressed }], { onDismiss: dismissed });
    fake.press('Yes');
    fake.dismiss();
    expect([pressed.mock.calls.length, dismissed.mock.calls.length]).toEqual([1, 1]);
    // An unknown label throws, so a test that presses a button the alert never offered fails
    // instead of passing silently.
    expect(() => fake.press('No')).toThrow('no button');
  });
});
