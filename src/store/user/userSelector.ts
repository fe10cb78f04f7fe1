import { createSelector } from '@reduxjs/toolkit';

import {
  NullTagGroupLink,
  type ShippingAddress,
  type Subscription,
  type Tag,
  type TagGroup,
  type TagGroupLink,
  TLoadingStatus,
} from '@/model';
import type { Cache } from '@/utils/cache';

import { getCardGroups, sortEbtCards } from './cards';
import {
  lookupShippingAddress,
  lookupSubscription,
  lookupTagGroupLink,
  lookupTagsFacet,
} from './lookups';
import {
  type EbtBalanceEntry,
  NullUserId,
  type PaymentCard,
  type PinpadData,
  type UserOwnAddress,
  type UserProfile,
  type UserState,
} from './userTypes';

/** What the selected interest group needs of the org state. */
export interface OrgTagState {
  tags: Cache<Tag>;
  tagGroups: Cache<TagGroupLink>;
}

export type UserProfileAndAddressRecord = UserProfile & UserOwnAddress;

/** The user selectors over the whole state; `userState` picks the user slice out of it. */
export const createUserSelector = <S extends { org: OrgTagState }>(
  userState: (state: S) => UserState,
) => {
  const profile = (state: S): UserProfile => userState(state).profile;
  const address = (state: S): UserOwnAddress => userState(state).address;
  const paymentProfiles = (state: S): PaymentCard[] => userState(state).paymentProfiles;
  const selectedTagGroupId = (state: S): number | undefined => userState(state).selectedTagGroupId;

  const plainCards = createSelector([paymentProfiles], (cards) => getCardGroups(cards, false));
  const uniqueCards = createSelector([paymentProfiles], (cards) => getCardGroups(cards, true));

  const getUserCreditCardProfiles = createSelector(
    [plainCards],
    (groups): PaymentCard[] => groups.creditCards,
  );
  const getUserEbtProfiles = createSelector([plainCards], (groups): PaymentCard[] =>
    sortEbtCards(groups.ebt),
  );
  const getUserCreditCardProfilesUniques = createSelector(
    [uniqueCards],
    (groups): PaymentCard[] => groups.creditCards,
  );

  const getUserProfileAndAddress = createSelector(
    [profile, address],
    (held, own): UserProfileAndAddressRecord => ({ ...held, ...own }),
  );

  const getShippingAddresses = createSelector(
    [
      (state: S) => userState(state).shippingAddressIds,
      (state: S) => userState(state).shippingAddresses,
    ],
    (ids, cache): ShippingAddress[] => lookupShippingAddress(ids)(cache),
  );

  const getSubscriptions = createSelector(
    [(state: S) => userState(state).subscriptionIds, (state: S) => userState(state).subscriptions],
    (ids, cache): Subscription[] => lookupSubscription(ids)(cache),
  );

  const getSelectedTagGroup = createSelector(
    [selectedTagGroupId, (state: S) => state.org.tags, (state: S) => state.org.tagGroups],
    (groupId, tags, tagGroups): TagGroup => {
      const link =
        groupId === undefined ? NullTagGroupLink : lookupTagGroupLink(groupId)(tagGroups);
      return { id: link.id, name: link.name, tags: lookupTagsFacet(link.tagIds)(tags) };
    },
  );

  return {
    getIsGuest: (state: S): boolean => userState(state).isGuest,
    getUserId: (state: S): number | undefined => userState(state).profile.id,
    getGuestUserId: (state: S): number => userState(state).guestUserId ?? NullUserId,
    getPasswordTimestamp: (state: S): string => userState(state).passwordUpdateTimeStamp,
    getUserProfile: profile,
    getUserPaymentProfiles: paymentProfiles,
    getUserCreditCardProfiles,
    getUserEbtProfiles,
    getUserCreditCardProfilesUniques,
    getIsPaymentProfilesLoading: (state: S): boolean => {
      const status = userState(state).isPaymentProfilesLoading;
      return status === TLoadingStatus.Loading || status === TLoadingStatus.Pending;
    },
    getPaymentProfilesStatus: (state: S): TLoadingStatus =>
      userState(state).isPaymentProfilesLoading,
    getUserProfileAndAddress,
    getUserAddress: address,
    getShippingAddresses,
    getShippingAddressLoadingStatus: (state: S): TLoadingStatus =>
      userState(state).shippingAddressesLoadingStatus,
    getSubscriptions,
    getSubscriptionsLoadingStatus: (state: S): TLoadingStatus =>
      userState(state).subscriptionsLoadingStatus,
    getSelectedTagGroupId: selectedTagGroupId,
    getSelectedTagGroup,
    getSelectedTagIds: (state: S): number[] => userState(state).selectedTagIds,
    getPinPadData: (state: S): Partial<PinpadData> => userState(state).pinpadData,
    getEbtBalance: (state: S): EbtBalanceEntry[] => userState(state).ebtBalance,
    getCreateStatus: (state: S): TLoadingStatus => userState(state).createStatus,
    getIsBusiness: (state: S): boolean => Boolean(userState(state).profile.isBusiness),
    getReceiptTypeID: (state: S): number | undefined => userState(state).profile.receiptTypeID,
    getUserSetStatus: (state: S): TLoadingStatus => userState(state).userSetStatus,
    getProfileLoadingStatus: (state: S): TLoadingStatus => userState(state).profileLoadingStatus,
    getProfileRecordStatus: (state: S): TLoadingStatus => userState(state).profileRecordStatus,
    getIsProfileRecordLoaded: (state: S): boolean => userState(state).isProfileRecordLoaded,
    getTagIdsInLoadingState: (state: S): number[] => userState(state).tagIdLoadingState,
    getIsSetTagIdFail: (state: S): boolean => userState(state).isSetTagIdFail,
    getLoginStatus: (state: S): TLoadingStatus => userState(state).loginLoadingStatus,
  };
};

export type UserSelectorObject<S extends { org: OrgTagState }> = ReturnType<
  typeof createUserSelector<S>
>;
