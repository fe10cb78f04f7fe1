import { WLEventEmitter } from '@/utils/WLEventEmitter';

import { initialRootState, runEpic } from '../test/epicHarness';
import { UserAction, userSlice } from '../user/userSlice';
import { logoutCompletedEpic, onUserLoginCompletedEpic } from './authFollowUpEpics';
import { AuthAction } from './authSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('auth follow-ups', () => {
  it('follows every sign-out with a guest login', () => {
    const run = runEpic(logoutCompletedEpic);
    run.send(AuthAction.logoutCompleted(), AuthAction.logoutCompleted());
    expect(run.types()).toEqual(['auth/guestLogin', 'auth/guestLogin']);
  });

  it.each([
    ['a signed-in user with an id', false, 42, 1],
    ['a guest', true, 42, 0],
    ['a profile without an id', false, undefined, 0],
  ])(
    'on a loaded profile of %s: reloads orders, "onLoginSuccess" only when signed in',
    (_n, isGuest, id, events) => {
      const listener = jest.fn();
      const remove = WLEventEmitter.addListener('onLoginSuccess', listener);
      const base = initialRootState();
      const state = { ...base, user: { ...userSlice.getInitialState(), isGuest, profile: { id } } };
      const run = runEpic(onUserLoginCompletedEpic, { state });
      run.send(UserAction.loadUserInfoCompleted({ userInfo: { id } }));
      remove();
      expect(listener).toHaveBeenCalledTimes(events);
      expect(run.output).toEqual([
        { type: 'order/reset', payload: undefined },
        { type: 'order/refreshOrders', payload: undefined },
        UserAction.setLoginLoadingStatus({ loadingStatus: 0 }),
      ]);
    },
  );
});
