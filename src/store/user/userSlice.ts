import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { TLoadingStatus } from '@/model';

import { AuthAction } from '../auth/authSlice';

/** The user id that stands for no user. */
export const NullUserId = -1;

/** The merged user record; it fills in as the user info and settings load. */
export interface UserProfile {
  id?: number;
  cardNo?: string;
  [field: string]: unknown;
}

export interface UserState {
  isGuest: boolean;
  guestUserId: number;
  profile: UserProfile;
  createStatus: TLoadingStatus;
  profileLoadingStatus: TLoadingStatus;
  loginLoadingStatus: TLoadingStatus;
}

export const userInitialState: UserState = {
  isGuest: true,
  guestUserId: NullUserId,
  profile: {},
  createStatus: TLoadingStatus.Idle,
  profileLoadingStatus: TLoadingStatus.Idle,
  loginLoadingStatus: TLoadingStatus.Idle,
};

export interface LoginPayload {
  username: string;
  password: string;
}

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    login: (state, _action: PayloadAction<LoginPayload>) => {
      state.loginLoadingStatus = TLoadingStatus.Loading;
    },
    setLoginLoadingStatus: (state, action: PayloadAction<{ loadingStatus: TLoadingStatus }>) => {
      state.loginLoadingStatus = action.payload.loadingStatus;
    },
    loadUserInfo: (state) => {
      state.profileLoadingStatus = TLoadingStatus.Loading;
    },
    loadUserInfoCompleted: (state, action: PayloadAction<{ userInfo: UserProfile }>) => {
      const { userInfo } = action.payload;
      state.profile = { ...state.profile, ...userInfo };
      state.guestUserId = state.isGuest && typeof userInfo.id === 'number' ? userInfo.id : NullUserId;
    },
    loadGuestUserIdCompleted: (state, action: PayloadAction<{ guestUserId: number }>) => {
      state.guestUserId = action.payload.guestUserId;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(AuthAction.createUserCompleted, (state) => {
        state.createStatus = TLoadingStatus.Succeeded;
        state.isGuest = false;
      })
      .addCase(AuthAction.logoutCompleted, () => userInitialState)
      .addCase(AuthAction.guestLoginCompleted, (state) => {
        state.isGuest = true;
        state.loginLoadingStatus = TLoadingStatus.Succeeded;
      })
      .addCase(AuthAction.loginCompleted, (state) => {
        state.isGuest = false;
        state.guestUserId = NullUserId;
        state.loginLoadingStatus = TLoadingStatus.Succeeded;
      })
      .addCase(AuthAction.logout, (state) => {
        state.loginLoadingStatus = TLoadingStatus.Loading;
      })
      .addCase(AuthAction.guestLogin, (state) => {
        state.loginLoadingStatus = TLoadingStatus.Loading;
      });
  },
});

export const userSliceExtraActions = {
  loadGuestUserId: createAction('user/loadGuestUserId'),
};

export const UserAction = { ...userSlice.actions, ...userSliceExtraActions };
