import {
  NullShippingAddress,
  NullSubscription,
  NullTag,
  TEbtPaymentType,
  TLoadingStatus,
  TPaymentCardType,
} from '@/model';

import { UserSelector } from '../FeatureSelectors';
import type { RootState } from '../rootReducer';
import { initialRootState } from '../test/epicHarness';
import { getCardGroups, isEbtSnap, isUniqueCard } from './cards';
import type { PaymentCard, UserState } from './userTypes';

const card = (
  id: number,
  cardType: PaymentCard['cardType'],
  lastFourDigit = '1111',
  expiry = '0130',
): PaymentCard => ({
  id,
  cardType,
  cardHolderName: 'Ann',
  lastFourDigit,
  expiry,
});

const withUser = (user: Partial<UserState>, base: RootState = initialRootState()): RootState => ({
  ...base,
  user: { ...base.user, ...user },
});

const address = (id: number) => ({ ...NullShippingAddress, id, address1: `${id} Main St` });

describe('the selector index', () => {
  it('answers the user selectors in their order', () => {
    expect(Object.keys(UserSelector)).toEqual([
      'getIsGuest',
      'getUserId',
      'getGuestUserId',
      'getPasswordTimestamp',
      'getUserProfile',
      'getUserPaymentProfiles',
      'getUserCreditCardProfiles',
      'getUserEbtProfiles',
      'getUserCreditCardProfilesUniques',
      'getIsPaymentProfilesLoading',
      'getPaymentProfilesStatus',
      'getUserProfileAndAddress',
      'getUserAddress',
      'getShippingAddresses',
      'getShippingAddressLoadingStatus',
      'getSubscriptions',
      'getSubscriptionsLoadingStatus',
      'getSelectedTagGroupId',
      'getSelectedTagGroup',
      'getSelectedTagIds',
      'getPinPadData',
      'getEbtBalance',
      'getCreateStatus',
      'getIsBusiness',
      'getReceiptTypeID',
      'getUserSetStatus',
      'getProfileLoadingStatus',
      'getProfileRecordStatus',
      'getIsProfileRecordLoaded',
      'getTagIdsInLoadingState',
      'getIsSetTagIdFail',
      'getLoginStatus',
    ]);
  });
});

describe('card selectors', () => {
  const cash = card(1, TEbtPaymentType.Cash);
  const snap = card(2, TEbtPaymentType.Snap);
  const visa = card(3, TPaymentCardType.Visa, '4242');

  it('puts SNAP cards before cash cards and keeps credit cards apart', () => {
    const state = withUser({ paymentProfiles: [cash, visa, snap] });
    expect(UserSelector.getUserEbtProfiles(state)).toEqual([snap, cash]);
    expect(UserSelector.getUserCreditCardProfiles(state)).toEqual([visa]);
  });

  it('in unique mode tells credit cards apart by brand, EBT cards not by kind', () => {
    const visaTwin = card(4, TPaymentCardType.Visa, '4242');
    const mastercard = card(5, TPaymentCardType.Mastercard, '4242');
    const snapTwin = card(6, TEbtPaymentType.Snap);
    expect(getCardGroups([visa, mastercard, visaTwin, cash, snap, snapTwin], true)).toEqual({
      creditCards: [visa, mastercard],
      ebt: [cash],
    });
    const state = withUser({ paymentProfiles: [visa, mastercard, visaTwin] });
    expect(UserSelector.getUserCreditCardProfilesUniques(state)).toEqual([visa, mastercard]);
  });

  it('plain mode keeps every card', () => {
    expect(getCardGroups([snap, snap, visa, visa], false)).toEqual({
      ebt: [snap, snap],
      creditCards: [visa, visa],
    });
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s gives two empty lists', (_name, cards) => {
    expect(getCardGroups(cards, true)).toEqual({ ebt: [], creditCards: [] });
    expect(getCardGroups(cards, false)).toEqual({ ebt: [], creditCards: [] });
    const state = withUser({ paymentProfiles: [] });
    expect(UserSelector.getUserEbtProfiles(state)).toEqual([]);
    expect(UserSelector.getUserCreditCardProfiles(state)).toEqual([]);
  });

  it('counts both EBT kinds as EBT and matches cards by digits and expiry', () => {
    expect(
      [TEbtPaymentType.Snap, TEbtPaymentType.Cash, TPaymentCardType.Visa, ''].map(isEbtSnap),
    ).toEqual([true, true, false, false]);
    expect(isUniqueCard(visa, card(9, TPaymentCardType.Jcb, '4242'), true)).toBe(true);
    expect(isUniqueCard(visa, card(9, TPaymentCardType.Jcb, '4242'), false)).toBe(false);
    expect(isUniqueCard(visa, card(9, TPaymentCardType.Visa, '4242', '0231'), false)).toBe(false);
  });

  it('gives the identical result for the same state, and a new one when the cards change', () => {
    const state = withUser({ paymentProfiles: [cash, visa, snap] });
    const derived = [
      UserSelector.getUserEbtProfiles,
      UserSelector.getUserCreditCardProfiles,
      UserSelector.getUserCreditCardProfilesUniques,
      UserSelector.getUserProfileAndAddress,
      UserSelector.getShippingAddresses,
      UserSelector.getSubscriptions,
      UserSelector.getSelectedTagGroup,
    ];
    derived.forEach((select) => expect(select(state)).toBe(select(state)));
    // Another state with the same user records keeps the results too.
    const unrelated = { ...state, init: { ...state.init } };
    derived.forEach((select) => expect(select(unrelated)).toBe(select(state)));
    const changed = withUser({ paymentProfiles: [visa] }, state);
    expect(UserSelector.getUserEbtProfiles(changed)).not.toBe(
      UserSelector.getUserEbtProfiles(state),
    );
  });

  it('is loading while the card list is Loading or Pending', () => {
    const loading = [
      TLoadingStatus.Idle,
      TLoadingStatus.Loading,
      TLoadingStatus.Succeeded,
      TLoadingStatus.Pending,
    ].map((status) =>
      UserSelector.getIsPaymentProfilesLoading(withUser({ isPaymentProfilesLoading: status })),
    );
    expect(loading).toEqual([false, true, false, true]);
  });
});

describe('record lookups', () => {
  it('lists the cached addresses and subscriptions in id order, empty records for misses', () => {
    const state = withUser({
      shippingAddresses: { 1: address(1) },
      shippingAddressIds: [1, 9],
      subscriptions: { 4: { id: 4, name: 'News', value: true } },
      subscriptionIds: [5, 4],
    });
    expect(UserSelector.getShippingAddresses(state)).toEqual([address(1), NullShippingAddress]);
    expect(UserSelector.getSubscriptions(state)).toEqual([
      NullSubscription,
      { id: 4, name: 'News', value: true },
    ]);
  });

  it('builds the selected interest group from the org tags', () => {
    const base = initialRootState();
    const org = {
      ...base.org,
      tagGroups: { 2: { id: 2, name: 'Diet', tagIds: [10, 11] } },
      tags: { 10: { id: 10, name: 'Vegan', imageIds: [] } },
    };
    const none = withUser({}, { ...base, org });
    expect(UserSelector.getSelectedTagGroup(none)).toEqual({
      id: -1,
      name: '(Null TagGroup)',
      tags: [],
    });
    const unknown = withUser({ selectedTagGroupId: 7 }, { ...base, org });
    expect(UserSelector.getSelectedTagGroup(unknown)).toEqual({
      id: -1,
      name: '(Null TagGroup)',
      tags: [],
    });
    const selected = withUser({ selectedTagGroupId: 2 }, { ...base, org });
    expect(UserSelector.getSelectedTagGroup(selected)).toEqual({
      id: 2,
      name: 'Diet',
      tags: [{ id: 10, name: 'Vegan', imageIds: [] }, NullTag],
    });
    const newTags = { ...selected, org: { ...org, tags: { ...org.tags } } };
    expect(UserSelector.getSelectedTagGroup(newTags)).not.toBe(
      UserSelector.getSelectedTagGroup(selected),
    );
  });

  it('lays the address over the profile', () => {
    const state = withUser({
      profile: { id: 3, firstName: 'Ann', primaryPhoneNo: '111' },
      address: { phone: '222', zip: '50001' },
    });
    expect(UserSelector.getUserProfileAndAddress(state)).toEqual({
      id: 3,
      firstName: 'Ann',
      primaryPhoneNo: '111',
      phone: '222',
      zip: '50001',
    });
    const both = withUser({
      profile: { id: 3, zip: 'x' } as UserState['profile'],
      address: { zip: '50001' },
    });
    expect(UserSelector.getUserProfileAndAddress(both).zip).toBe('50001');
  });

  it('reads the plain fields', () => {
    const state = withUser({
      profile: { id: 3, isBusiness: true, receiptTypeID: 2 },
      loginLoadingStatus: TLoadingStatus.Failed,
    });
    expect(UserSelector.getUserId(state)).toBe(3);
    expect(UserSelector.getIsBusiness(state)).toBe(true);
    expect(UserSelector.getIsBusiness(withUser({}))).toBe(false);
    expect(UserSelector.getReceiptTypeID(state)).toBe(2);
    expect(UserSelector.getReceiptTypeID(withUser({}))).toBeUndefined();
    expect(UserSelector.getLoginStatus(state)).toBe(TLoadingStatus.Failed);
  });

  it('gives -1 as the guest id when the state holds none', () => {
    expect(UserSelector.getGuestUserId(withUser({}))).toBe(-1);
    const stored = withUser({ guestUserId: undefined as unknown as number });
    expect(UserSelector.getGuestUserId(stored)).toBe(-1);
    expect(UserSelector.getGuestUserId(withUser({ guestUserId: 4711 }))).toBe(4711);
  });
});
