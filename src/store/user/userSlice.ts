import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserGetAll, UserInfo } from '@/api/transformers/user';
import {
  type ShippingAddress,
  type Subscription,
  TCheckoutPaymentOption,
  TLoadingStatus,
} from '@/model';
import { enCache } from '@/utils/cache';

import { AuthAction } from '../auth/authSlice';
import { userSliceExtraActions } from './userSliceExtraActions';
import {
  type EbtBalanceEntry,
  type LoginPayload,
  NullUserId,
  type PaymentCard,
  type PinpadData,
  userInitialState,
  type UserProfile,
  type UserProfileAndAddress,
} from './userTypes';

/** Shallow: incoming fields replace those of the same name; fields it lacks keep their values. */
const mergeProfile = (profile: UserProfile, incoming: Partial<UserInfo> | Partial<UserGetAll>) => {
  const present = Object.entries(incoming).filter(([, value]) => value !== undefined);
  return { ...profile, ...Object.fromEntries(present) } as UserProfile;
};

const withoutTag = (ids: readonly number[], tagId: number): number[] =>
  ids.filter((id) => id !== tagId);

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
    loadUserProfileAndAddressCompleted: (state, action: PayloadAction<UserProfileAndAddress>) => {
      const { userInfo, userGetAll, userAddress } = action.payload;
      state.profile = mergeProfile(mergeProfile(state.profile, userInfo), userGetAll);
      state.address = userAddress;
      state.profileRecordStatus = TLoadingStatus.Succeeded;
      state.isProfileRecordLoaded = true;
    },
    loadUserProfileAndAddressFailed: (state) => {
      state.profileRecordStatus = TLoadingStatus.Failed;
    },
    loadUserInfo: (state) => {
      state.profileLoadingStatus = TLoadingStatus.Loading;
    },
    loadUserInfoCompleted: (state, action: PayloadAction<{ userInfo: Partial<UserInfo> }>) => {
      const { userInfo } = action.payload;
      state.profile = mergeProfile(state.profile, userInfo);
      // A guest's info carries the guest's own id; a signed-in shopper has no guest id.
      state.guestUserId =
        state.isGuest && typeof userInfo.id === 'number' ? userInfo.id : NullUserId;
    },
    loadGuestUserIdCompleted: (state, action: PayloadAction<{ guestUserId: number }>) => {
      state.guestUserId = action.payload.guestUserId;
    },
    loadUserDetailsCompleted: (state, action: PayloadAction<{ selectedTagIds: number[] }>) => {
      state.selectedTagIds = action.payload.selectedTagIds;
    },
    loadUserGetAll: (state) => {
      state.profileLoadingStatus = TLoadingStatus.Loading;
    },
    loadUserGetAllCompleted: (
      state,
      action: PayloadAction<{ userGetAll: Partial<UserGetAll> }>,
    ) => {
      state.profile = mergeProfile(state.profile, action.payload.userGetAll);
    },
    setProfileLoadingStatus: (state, action: PayloadAction<{ status: TLoadingStatus }>) => {
      state.profileLoadingStatus = action.payload.status;
    },
    loadUserPaymentProfiles: (state) => {
      state.isPaymentProfilesLoading = TLoadingStatus.Loading;
    },
    loadUserPaymentProfilesCompleted: (
      state,
      action: PayloadAction<{ paymentProfiles: PaymentCard[] }>,
    ) => {
      state.paymentProfiles = action.payload.paymentProfiles;
      state.isPaymentProfilesLoading = TLoadingStatus.Succeeded;
    },
    loadUserPaymentProfilesFailed: (state) => {
      state.isPaymentProfilesLoading = TLoadingStatus.Failed;
    },
    removeCartPaymentProfile: (
      state,
      action: PayloadAction<{ method: TCheckoutPaymentOption }>,
    ) => {
      // The balance belongs to the EBT card; dropping a credit card leaves it.
      if (action.payload.method === TCheckoutPaymentOption.EBT) state.ebtBalance = [];
    },
    setSelectedTagGroupId: (state, action: PayloadAction<{ tagGroupId?: number }>) => {
      state.selectedTagGroupId = action.payload.tagGroupId;
    },
    setTagId: (state, action: PayloadAction<{ id: number; isSelected: boolean }>) => {
      const { id } = action.payload;
      if (!state.tagIdLoadingState.includes(id)) {
        state.tagIdLoadingState = [...state.tagIdLoadingState, id];
      }
      state.isSetTagIdFail = false;
    },
    setTagIdSuccess: (state, action: PayloadAction<{ tagId: number }>) => {
      state.tagIdLoadingState = withoutTag(state.tagIdLoadingState, action.payload.tagId);
      state.isSetTagIdFail = false;
    },
    unsetTagIdLoadingStatus: (state, action: PayloadAction<{ tagId: number }>) => {
      state.tagIdLoadingState = withoutTag(state.tagIdLoadingState, action.payload.tagId);
      state.isSetTagIdFail = true;
    },
    loadUserSubscriptionsCompleted: (
      state,
      action: PayloadAction<{ userSubscriptions: Subscription[] }>,
    ) => {
      const { cache, ids } = enCache(action.payload.userSubscriptions);
      state.subscriptions = cache;
      state.subscriptionIds = ids;
      state.subscriptionsLoadingStatus = TLoadingStatus.Succeeded;
    },
    loadUserSubscriptionsFailed: (state) => {
      state.subscriptionsLoadingStatus = TLoadingStatus.Failed;
    },
    loadUserShippingAddresses: (state, _action: PayloadAction<{ limit?: number } | undefined>) => {
      state.shippingAddressesLoadingStatus = TLoadingStatus.Loading;
    },
    loadUserShippingAddressesCompleted: (
      state,
      action: PayloadAction<{ userShippingAddresses: ShippingAddress[] }>,
    ) => {
      const { cache, ids } = enCache(action.payload.userShippingAddresses);
      state.shippingAddresses = cache;
      state.shippingAddressIds = ids;
      state.shippingAddressesLoadingStatus = TLoadingStatus.Succeeded;
    },
    // Ends the skeletons of the address screens when the list could not be loaded.
    loadUserShippingAddressesFailed: (state) => {
      state.shippingAddressesLoadingStatus = TLoadingStatus.Failed;
    },
    removeShippingAddress: (state, _action: PayloadAction<{ addressId: number }>) => {
      state.shippingAddressesLoadingStatus = TLoadingStatus.Loading;
    },
    removeShippingAddressCompleted: (state) => {
      state.shippingAddressesLoadingStatus = TLoadingStatus.Succeeded;
    },
    // The list itself is still good; the failure shows as the epic's notice.
    removeShippingAddressFailed: (state) => {
      state.shippingAddressesLoadingStatus = TLoadingStatus.Succeeded;
    },
    updatePasswordCompleted: (state, action: PayloadAction<{ timestamp: string }>) => {
      state.passwordUpdateTimeStamp = action.payload.timestamp;
    },
    updateUserSetStatus: (state, action: PayloadAction<{ status: TLoadingStatus }>) => {
      state.userSetStatus = action.payload.status;
    },
    updateUserSetRadiusTokenCompleted: (state, action: PayloadAction<{ token: string }>) => {
      const { token } = action.payload;
      if (token) state.profile = { ...state.profile, radiusCustomerToken: token };
    },
    createUser: (state, _action: PayloadAction<{ data: Record<string, unknown> }>) => {
      state.createStatus = TLoadingStatus.Loading;
    },
    createUserError: (state) => {
      state.createStatus = TLoadingStatus.Idle;
    },
    getEbtCardBalanceCompleted: (state, action: PayloadAction<{ balance: EbtBalanceEntry[] }>) => {
      state.ebtBalance = action.payload.balance;
    },
    getPinpadDataCompleted: (state, action: PayloadAction<PinpadData>) => {
      const { accuid, pinpadUrl, referenceKey } = action.payload;
      state.pinpadData = { accuid, pinpadUrl, referenceKey };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(userSliceExtraActions.loadUserProfileAndAddress, (state) => {
        state.profileRecordStatus = TLoadingStatus.Loading;
      })
      .addCase(userSliceExtraActions.loadUserSubscriptions, (state) => {
        state.subscriptionsLoadingStatus = TLoadingStatus.Loading;
      })
      .addCase(AuthAction.createUserCompleted, (state) => {
        state.createStatus = TLoadingStatus.Succeeded;
        state.isGuest = false;
      })
      // Guest again, with nothing of the previous account left, the card number included.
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
      // The shopper keeps her token, so her sign-in stands; a failed sign-in's status stays.
      .addCase(AuthAction.logoutFailed, (state) => {
        if (state.loginLoadingStatus === TLoadingStatus.Loading) {
          state.loginLoadingStatus = TLoadingStatus.Succeeded;
        }
      })
      .addCase(AuthAction.guestLogin, (state) => {
        state.loginLoadingStatus = TLoadingStatus.Loading;
      });
  },
});

export const UserAction = { ...userSlice.actions, ...userSliceExtraActions };

export { NullUserId, userInitialState, userSliceExtraActions };
export type { UserProfile, UserState } from './userTypes';
