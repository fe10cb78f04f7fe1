/*
 * Drives the account gate epic with fake timers and a recording navigation service, then calls the
 * field check directly. The epic tests build a state, send a completed profile load and move the
 * clock to see when and how often the gateway opens. The clock has to be faked before the epic
 * starts its timer, which the `beforeEach` hook ensures. The second group passes config and
 * profile straight to the check, so it needs neither store nor clock.
 */
import { appConfig } from '@/config';
import { createFakeNavigationService } from '@/services/navigationService.fake';

import { AuthAction } from '../auth/authSlice';
import type { RootState } from '../rootReducer';
import { initialRootState, runEpic } from '../test/epicHarness';
import { createLoadUserInfoCompletedEpic, missingGatewayFields } from './accountGateEpic';
import { UserAction, userSlice } from './userSlice';
import type { UserProfile } from './userTypes';

/**
 * Holds a value for each field the gate asks for in these tests, so blanking one of them makes
 * exactly that one missing.
 */
const filled: UserProfile = {
  id: 3,
  email: 'a@b.c',
  firstName: 'Ann',
  lastName: 'Lee',
  cardNo: '6001',
};

/**
 * The payload can stay empty: the epic matches on the action type and reads the profile from the
 * state, so `stateWith` decides the outcome.
 */
const completed = UserAction.loadUserProfileAndAddressCompleted({
  userInfo: {},
  userGetAll: {},
  userAddress: {},
});

const stateWith = (profile: UserProfile, isGuest = false): RootState => {
  const base = initialRootState();
  return { ...base, user: { ...base.user, isGuest, profile } };
};

const startGate = (state: RootState) => {
  const navigation = createFakeNavigationService();
  const run = runEpic(createLoadUserInfoCompletedEpic({ navigation }), { state });
  return { run, navigation };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('account completion gate', () => {
  it('opens the account gateway 1500 ms after the load when the card number is missing', () => {
    const { run, navigation } = startGate(stateWith({ ...filled, cardNo: '' }));
    run.send(completed);
    // One millisecond short of the 1500 ms delay; together with the next step of 1 ms this pins
    // the delay exactly.
    jest.advanceTimersByTime(1499);
    expect(navigation.navigations).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigation.navigations).toEqual([{ routeName: 'AccountGateway', params: undefined }]);
    jest.advanceTimersByTime(5000);
    expect(navigation.navigations).toHaveLength(1);
    // The timer's value is swallowed by `ignoreElements`, so navigating must not put an action
    // into the store.
    expect(run.output).toEqual([]);
  });

  // The epic asks whether the list of missing fields is empty, not how long it is. In the first
  // row `lastName` and `cardNo` are reported and `email` is skipped, yet the gateway opens once.
  it.each([
    [
      'three missing fields open it once',
      { ...filled, cardNo: '', email: '', lastName: '' },
      false,
      1,
    ],
    [
      'missing fields held as nothing or zero open it once',
      { id: 3, email: 'a@b.c', firstName: 'Ann', lastName: 'Lee' },
      false,
      1,
    ],
    ['every gate field filled opens nothing', filled, false, 0],
    ['a missing e-mail alone opens nothing', { ...filled, email: '' }, false, 0],
    ['a guest never reaches the gate', { ...filled, cardNo: '' }, true, 0],
  ])('%s', (_name, profile, isGuest, times) => {
    const { run, navigation } = startGate(stateWith(profile, isGuest));
    run.send(completed);
    jest.advanceTimersByTime(1500);
    expect(navigation.navigations).toHaveLength(times);
  });

  it('leaves a shopper who signed out before the timer fired alone', () => {
    const state = stateWith({ ...filled, cardNo: '' });
    const { run, navigation } = startGate(state);
    run.send(completed);
    jest.advanceTimersByTime(1000);
    // At 1000 ms the timer is still pending and keeps running. The sign-out is noticed because the
    // epic reads the guest flag again when the timer fires at 1500 ms, so this step relies on the
    // reducer making the shopper a guest.
    run.setState({ ...state, user: userSlice.reducer(state.user, AuthAction.logoutCompleted()) });
    jest.advanceTimersByTime(1000);
    expect(navigation.navigations).toEqual([]);
  });

  it('starts one timer per completed load', () => {
    const { run, navigation } = startGate(stateWith({ ...filled, cardNo: '' }));
    run.send(completed);
    jest.advanceTimersByTime(500);
    run.send(completed);
    // The clock now stands at 1500 ms, when the first timer fires. The second began at 500 ms and
    // is due at 2000 ms. An operator that cancels the earlier timer, such as `switchMap`, would
    // give no navigation here.
    jest.advanceTimersByTime(1000);
    expect(navigation.navigations).toHaveLength(1);
    jest.advanceTimersByTime(500);
    expect(navigation.navigations).toHaveLength(2);
  });

  it('ignores the signed-in signal itself', () => {
    const { run, navigation } = startGate(stateWith({ ...filled, cardNo: '' }));
    run.send(UserAction.loadUserInfoCompleted({ userInfo: { id: 3 } }));
    jest.advanceTimersByTime(2000);
    expect(navigation.navigations).toEqual([]);
  });
});

describe('missing gateway fields', () => {
  it('asks only for required sign-up fields on the gateway list', () => {
    // With an empty profile each required field on the gateway list counts as blank. The keys come
    // back in the order of the form's entries, not of the gateway list.
    expect(missingGatewayFields(appConfig, {})).toEqual(['firstName', 'lastName', 'cardNo']);
  });

  it('never asks for the e-mail, which the profile save cannot send', () => {
    expect(missingGatewayFields(appConfig, { ...filled, email: '' })).toEqual([]);
  });

  it('lays the business-account fields over the sign-up form for an allowed business account', () => {
    const config = {
      ...appConfig,
      account: { ...appConfig.account, isBusinessAccountAllowed: true },
    };
    // The sign-up fields are already filled and `jobTitle` has a value, which leaves the two
    // business fields to report.
    const business = missingGatewayFields(config, {
      ...filled,
      isBusiness: true,
      jobTitle: 'Chef',
    });
    expect(business).toEqual(['businessName', 'businessType']);
    expect(missingGatewayFields(config, filled)).toEqual([]);
    // Both conditions are needed: a business profile alone does not bring in the business fields
    // while the config disallows such accounts.
    expect(missingGatewayFields(appConfig, { ...filled, isBusiness: true })).toEqual([]);
  });

  it('reads an absent form or gateway list as empty', () => {
    const bare = {
      ...appConfig,
      account: { ...appConfig.account, gateway: undefined },
    } as unknown as typeof appConfig;
    expect(missingGatewayFields(bare, {})).toEqual([]);
  });
});
