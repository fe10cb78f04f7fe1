import { createAction, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import type { PasswordRequirement } from '@/api/transformers/auth/AuthTransformer';
import { TAuthTokenStatus } from '@/model';

import { InitAction } from '../init/initSlice';

/** The backend's `expires` as received: a server date-time text or a number. */
export type AuthExpiry = string | number;

/** One password requirement as the password-policies mapper gives it. */
export type PasswordPolicy = PasswordRequirement;

export interface AuthState {
  authToken: string;
  authTokenStatus: TAuthTokenStatus;
  expiryDate?: AuthExpiry;
  passwordPolicies: PasswordPolicy[];
  isForgotPasswordSuccess: boolean;
}

export const authInitialState: AuthState = {
  authToken: '',
  authTokenStatus: TAuthTokenStatus.UNKNOWN,
  passwordPolicies: [],
  isForgotPasswordSuccess: false,
};

export interface AuthTokenPayload {
  authToken: string;
  expiryDate?: AuthExpiry;
}

export interface LogoutCompletedPayload {
  /** Another tab signed out (or in): its session follows, not a guest login of this tab's own. */
  byOtherTab?: boolean;
}

/** A null secret or user id is left off the request. */
export interface SsoLoginPayload {
  sso_type: string;
  sso_access_token: string;
  sso_access_token_secret: string | null;
  sso_user_id: string | null;
}

const setToken = (state: AuthState, action: PayloadAction<AuthTokenPayload>): void => {
  state.authToken = action.payload.authToken;
  state.expiryDate = action.payload.expiryDate;
  state.authTokenStatus = TAuthTokenStatus.OBTAINED;
};

export const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    guestLoginCompleted: setToken,
    loginCompleted: setToken,
    createUserCompleted: setToken,
    logoutCompleted: (state, _action: PayloadAction<LogoutCompletedPayload | undefined>) => {
      state.authToken = '';
      delete state.expiryDate;
      state.authTokenStatus = TAuthTokenStatus.INVALIDATED;
    },
    logoutFailed: (state, action: PayloadAction<{ status: TAuthTokenStatus }>) => {
      state.authTokenStatus = action.payload.status;
    },
    forgotPasswordCompleted: (state, action: PayloadAction<{ value: boolean }>) => {
      state.isForgotPasswordSuccess = action.payload.value;
    },
    loadPasswordPoliciesCompleted: (
      state,
      action: PayloadAction<{ policies: PasswordPolicy[] }>,
    ) => {
      state.passwordPolicies = action.payload.policies;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(InitAction.setAuthTokenInitialized, (state) => {
      // A settled empty token is not a token: the status stays as it was.
      if (state.authToken) state.authTokenStatus = TAuthTokenStatus.OBTAINED;
    });
  },
});

export const authSliceExtraActions = {
  guestLogin: createAction('auth/guestLogin'),
  loadPasswordPolicies: createAction('auth/loadPasswordPolicies'),
  forgotPassword: createAction<{ email: string }>('auth/forgotPassword'),
  /** The backend refused a token as ended: the one held now, unless it names another. */
  invalidToken: createAction<{ refusedToken: string } | undefined>('auth/invalidToken'),
  /** The shopper whose session ended chose to go on as a guest. */
  signBackInDeclined: createAction('auth/signBackInDeclined'),
  /** The sign-in modal went away, whether or not the shopper signed in. */
  signInClosed: createAction('auth/signInClosed'),
  logout: createAction('auth/logout'),
  ssoLogin: createAction<SsoLoginPayload>('auth/ssoLogin'),
};

export const AuthAction = { ...authSlice.actions, ...authSliceExtraActions };

/** The session has changed: a finished sign-out (here, forced or another tab's) or a new one. */
export const changedSession = isAnyOf(
  AuthAction.logoutCompleted,
  AuthAction.guestLoginCompleted,
  AuthAction.loginCompleted,
  AuthAction.createUserCompleted,
);
