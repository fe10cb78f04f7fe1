import { TAuthTokenStatus } from '@/model';

import { InitAction } from '../init/initSlice';
import { AuthAction, authInitialState, authSlice } from './authSlice';

const reduce = authSlice.reducer;

describe('auth slice', () => {
  it.each([
    ['guestLoginCompleted', AuthAction.guestLoginCompleted],
    ['loginCompleted', AuthAction.loginCompleted],
    ['createUserCompleted', AuthAction.createUserCompleted],
  ])('%s stores the token and marks it obtained', (_name, creator) => {
    const state = reduce(authInitialState, creator({ authToken: 't', expiryDate: 'E' }));
    expect(state).toMatchObject({
      authToken: 't',
      expiryDate: 'E',
      authTokenStatus: TAuthTokenStatus.OBTAINED,
    });
  });

  it('settling marks only a non-empty token obtained', () => {
    expect(reduce(authInitialState, InitAction.setAuthTokenInitialized()).authTokenStatus).toBe(
      TAuthTokenStatus.UNKNOWN,
    );
    const stored = { ...authInitialState, authToken: 'stored' };
    expect(reduce(stored, InitAction.setAuthTokenInitialized()).authTokenStatus).toBe(
      TAuthTokenStatus.OBTAINED,
    );
  });

  it('sign-out empties the token and a failed one puts the status back', () => {
    const signedIn = reduce(
      authInitialState,
      AuthAction.loginCompleted({ authToken: 't', expiryDate: 1 }),
    );
    const out = reduce(signedIn, AuthAction.logoutCompleted());
    expect(out.authToken).toBe('');
    expect('expiryDate' in out).toBe(false);
    expect(out.authTokenStatus).toBe(TAuthTokenStatus.INVALIDATED);
    expect(
      reduce(out, AuthAction.logoutFailed({ status: TAuthTokenStatus.OBTAINED })).authTokenStatus,
    ).toBe(TAuthTokenStatus.OBTAINED);
  });

  it('has the bare action types the epics answer', () => {
    expect([
      AuthAction.guestLogin.type,
      AuthAction.loadPasswordPolicies.type,
      AuthAction.forgotPassword.type,
      AuthAction.invalidToken.type,
      AuthAction.logout.type,
      AuthAction.ssoLogin.type,
    ]).toEqual([
      'auth/guestLogin',
      'auth/loadPasswordPolicies',
      'auth/forgotPassword',
      'auth/invalidToken',
      'auth/logout',
      'auth/ssoLogin',
    ]);
  });
});
