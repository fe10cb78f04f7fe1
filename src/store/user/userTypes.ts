import type {
  CardType,
  PinpadData,
  UserAddress,
  UserGetAll,
  UserInfo,
  UserPaymentProfile,
} from '@/api/transformers/user';
import { type ShippingAddress, type Subscription, TLoadingStatus } from '@/model';
import type { Cache, CacheId } from '@/utils/cache';

/** The user id that stands for no user. */
export const NullUserId = -1;

/**
 * The user info and the user settings laid over each other. Every field may be missing until
 * its load arrives; `receiptTypeID` only exists while the backend holds a receipt type.
 */
export type UserProfile = Partial<UserInfo> & Partial<UserGetAll>;

/** The shopper's own address; empty until the profile-with-address load answers. */
export type UserOwnAddress = Partial<UserAddress>;

export type PaymentCard = UserPaymentProfile;

export type PaymentCardType = CardType;

export type { PinpadData };

/** One benefit kind's balance of the last EBT balance check. */
export interface EbtBalanceEntry {
  type: string;
  value: unknown;
}

export interface UserState {
  isGuest: boolean;
  guestUserId: number;
  profile: UserProfile;
  address: UserOwnAddress;
  shippingAddresses: Cache<ShippingAddress>;
  shippingAddressIds: CacheId[];
  shippingAddressesLoadingStatus: TLoadingStatus;
  selectedTagGroupId?: number;
  selectedTagIds: number[];
  subscriptions: Cache<Subscription>;
  subscriptionIds: CacheId[];
  /** Tells a failed newsletter list from one that came back empty. */
  subscriptionsLoadingStatus: TLoadingStatus;
  passwordUpdateTimeStamp: string;
  isPaymentProfilesLoading: TLoadingStatus;
  userSetStatus: TLoadingStatus;
  paymentProfiles: PaymentCard[];
  pinpadData: Partial<PinpadData>;
  ebtBalance: EbtBalanceEntry[];
  createStatus: TLoadingStatus;
  profileLoadingStatus: TLoadingStatus;
  /** The profile screen's record ("user/info", settings and address together). */
  profileRecordStatus: TLoadingStatus;
  /** Once the record has loaded, a failed reload leaves the loaded values standing. */
  isProfileRecordLoaded: boolean;
  tagIdLoadingState: number[];
  isSetTagIdFail: boolean;
  loginLoadingStatus: TLoadingStatus;
}

export const userInitialState: UserState = {
  isGuest: true,
  guestUserId: NullUserId,
  profile: {},
  address: {},
  shippingAddresses: {},
  shippingAddressIds: [],
  shippingAddressesLoadingStatus: TLoadingStatus.Idle,
  selectedTagGroupId: undefined,
  selectedTagIds: [],
  subscriptions: {},
  subscriptionIds: [],
  subscriptionsLoadingStatus: TLoadingStatus.Idle,
  passwordUpdateTimeStamp: '',
  isPaymentProfilesLoading: TLoadingStatus.Idle,
  userSetStatus: TLoadingStatus.Idle,
  paymentProfiles: [],
  pinpadData: {},
  ebtBalance: [],
  createStatus: TLoadingStatus.Idle,
  profileLoadingStatus: TLoadingStatus.Idle,
  profileRecordStatus: TLoadingStatus.Idle,
  isProfileRecordLoaded: false,
  tagIdLoadingState: [],
  isSetTagIdFail: false,
  loginLoadingStatus: TLoadingStatus.Idle,
};

export interface LoginPayload {
  username: string;
  password: string;
}

export interface UserProfileAndAddress {
  userInfo: Partial<UserInfo>;
  userGetAll: Partial<UserGetAll>;
  userAddress: UserOwnAddress;
}
