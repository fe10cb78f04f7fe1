import type { Action } from '@reduxjs/toolkit';

import { TCheckoutPaymentOption, TLoadingStatus, TPaymentCardType } from '@/model';

import { AuthAction } from '../auth/authSlice';
import {
  NullUserId,
  UserAction,
  userInitialState,
  userSlice,
  userSliceExtraActions,
} from './userSlice';
import type { UserState } from './userTypes';

const reduce = (state: UserState | undefined, ...actions: Action[]): UserState =>
  actions.reduce<UserState>(
    (next, action) => userSlice.reducer(next, action),
    state ?? userInitialState,
  );

const token = { authToken: 't', expiryDate: '2030-01-01T00:00:00' };

const signedInPeriod = (): UserState =>
  reduce(
    undefined,
    AuthAction.loginCompleted(token),
    UserAction.loadUserInfoCompleted({ userInfo: { id: 8, cardNo: '4111', firstName: 'Ann' } }),
    UserAction.loadUserGetAllCompleted({ userGetAll: { receiptTypeID: 3 } }),
    UserAction.loadUserProfileAndAddressCompleted({
      userInfo: { id: 8 },
      userGetAll: {},
      userAddress: { address1: '1 Main St', zip: '50001' },
    }),
    UserAction.getEbtCardBalanceCompleted({ balance: [{ type: 'snap', value: 5 }] }),
    UserAction.loadUserPaymentProfilesCompleted({
      paymentProfiles: [
        {
          id: 1,
          cardType: TPaymentCardType.Visa,
          cardHolderName: 'A',
          lastFourDigit: '1',
          expiry: '0130',
        },
      ],
    }),
    UserAction.setTagId({ id: 4, isSelected: true }),
  );

describe('user state', () => {
  it('starts as a guest with everything empty', () => {
    expect(userSlice.name).toBe('user');
    expect(NullUserId).toBe(-1);
    expect(userSlice.reducer(undefined, { type: '@@init' })).toEqual(userInitialState);
    expect(userInitialState).toMatchObject({
      isGuest: true,
      guestUserId: -1,
      profile: {},
      address: {},
    });
    expect(Object.keys(userInitialState)).toHaveLength(25);
  });

  it('joins the reducers and the eighteen bare actions in one action object', () => {
    expect(Object.keys(userSliceExtraActions)).toHaveLength(18);
    expect(Object.keys(userSlice.actions)).toHaveLength(34);
    expect(UserAction.loadGuestUserId.type).toBe('user/loadGuestUserId');
    expect(UserAction.updateUserSetRadiusToken({ params: {} }).type).toBe(
      'user/updateUserSetRadiusToken',
    );
    expect(UserAction.loadUserShippingAddressesFailed().type).toBe(
      'user/loadUserShippingAddressesFailed',
    );
  });

  it.each([
    [true, 4711],
    [false, NullUserId],
  ])('loadUserInfoCompleted while isGuest is %p sets guestUserId %p', (isGuest, expected) => {
    const state = reduce(
      { ...userInitialState, isGuest },
      UserAction.loadUserInfoCompleted({ userInfo: { id: 4711 } }),
    );
    expect(state.guestUserId).toBe(expected);
    expect(state.profile.id).toBe(4711);
  });

  it.each([
    [
      'loginCompleted',
      AuthAction.loginCompleted(token),
      { isGuest: false, guestUserId: -1, loginLoadingStatus: TLoadingStatus.Succeeded },
    ],
    [
      'guestLoginCompleted',
      AuthAction.guestLoginCompleted(token),
      { isGuest: true, loginLoadingStatus: TLoadingStatus.Succeeded },
    ],
    [
      'createUserCompleted',
      AuthAction.createUserCompleted(token),
      { isGuest: false, createStatus: TLoadingStatus.Succeeded },
    ],
    ['logout', AuthAction.logout(), { loginLoadingStatus: TLoadingStatus.Loading }],
    ['guestLogin', AuthAction.guestLogin(), { loginLoadingStatus: TLoadingStatus.Loading }],
  ])('AuthAction.%s sets %p', (_name, action, expected) => {
    const before = {
      ...userInitialState,
      isGuest: action.type !== 'auth/guestLoginCompleted',
      guestUserId: 12,
    };
    expect(reduce(before, action)).toMatchObject(expected);
  });

  it('logoutCompleted after a signed-in period gives exactly the initial state, card number gone', () => {
    const before = signedInPeriod();
    expect(before.profile.cardNo).toBe('4111');
    const after = reduce(before, AuthAction.logoutCompleted());
    expect(after).toEqual(userInitialState);
    expect('cardNo' in after.profile).toBe(false);
  });

  it('merges each load into the profile shallowly, keeping fields a load lacks', () => {
    const state = reduce(
      undefined,
      UserAction.loadUserInfoCompleted({ userInfo: { id: 8, firstName: 'Ann', cardNo: '1' } }),
      UserAction.loadUserGetAllCompleted({
        userGetAll: { receiptTypeID: 3, allowMobileNotifications: true },
      }),
      UserAction.loadUserGetAllCompleted({
        userGetAll: { allowMobileNotifications: false, receiptTypeID: undefined },
      }),
      UserAction.loadUserProfileAndAddressCompleted({
        userInfo: { firstName: 'Bea' },
        userGetAll: { radiusCustomerToken: 'r' },
        userAddress: { zip: '50001' },
      }),
    );
    expect(state.profile).toEqual({
      id: 8,
      firstName: 'Bea',
      cardNo: '1',
      receiptTypeID: 3,
      allowMobileNotifications: false,
      radiusCustomerToken: 'r',
    });
    expect(state.address).toEqual({ zip: '50001' });
  });

  it('runs the profile status through a sign-in road', () => {
    const statuses = [
      UserAction.loadUserInfo(),
      UserAction.setProfileLoadingStatus({ status: TLoadingStatus.Succeeded }),
      UserAction.loadUserGetAll(),
      UserAction.setProfileLoadingStatus({ status: TLoadingStatus.Failed }),
    ].reduce<[UserState, TLoadingStatus[]]>(
      ([state, seen], action) => {
        const next = reduce(state, action);
        return [next, [...seen, next.profileLoadingStatus]];
      },
      [userInitialState, []],
    )[1];
    expect(statuses).toEqual([
      TLoadingStatus.Loading,
      TLoadingStatus.Succeeded,
      TLoadingStatus.Loading,
      TLoadingStatus.Failed,
    ]);
  });

  it('tells a failed profile record from a loaded one, and a failed reload keeps the loaded one', () => {
    const record = UserAction.loadUserProfileAndAddressCompleted({
      userInfo: { firstName: 'Ann' },
      userGetAll: {},
      userAddress: { city: 'Sheboygan' },
    });
    const steps: [Action, TLoadingStatus, boolean][] = [
      [UserAction.loadUserProfileAndAddress(), TLoadingStatus.Loading, false],
      [UserAction.loadUserProfileAndAddressFailed(), TLoadingStatus.Failed, false],
      [UserAction.loadUserProfileAndAddress(), TLoadingStatus.Loading, false],
      [record, TLoadingStatus.Succeeded, true],
      [UserAction.loadUserProfileAndAddress(), TLoadingStatus.Loading, true],
      [UserAction.loadUserProfileAndAddressFailed(), TLoadingStatus.Failed, true],
    ];
    let state = userInitialState;
    for (const [action, status, isLoaded] of steps) {
      state = reduce(state, action);
      expect([action.type, state.profileRecordStatus, state.isProfileRecordLoaded]).toEqual([
        action.type,
        status,
        isLoaded,
      ]);
    }
    expect(state.address).toEqual({ city: 'Sheboygan' });
    expect(reduce(state, AuthAction.logoutCompleted()).isProfileRecordLoaded).toBe(false);
  });
});

describe('user reducer edge cases', () => {
  it('lists a saving tag once, and leaves the list alone for a tag it lacks', () => {
    const twice = reduce(
      undefined,
      UserAction.setTagId({ id: 5, isSelected: true }),
      UserAction.setTagId({ id: 5, isSelected: false }),
    );
    expect(twice.tagIdLoadingState).toEqual([5]);
    const unknown = reduce(twice, UserAction.setTagIdSuccess({ tagId: 9 }));
    expect(unknown.tagIdLoadingState).toEqual([5]);
    expect(unknown.isSetTagIdFail).toBe(false);
    const failed = reduce(twice, UserAction.unsetTagIdLoadingStatus({ tagId: 5 }));
    expect(failed).toMatchObject({ tagIdLoadingState: [], isSetTagIdFail: true });
    expect(reduce(failed, UserAction.setTagId({ id: 6, isSelected: true })).isSetTagIdFail).toBe(
      false,
    );
  });

  it.each([
    [TCheckoutPaymentOption.CREDIT_CARD, [{ type: 'snap', value: 5 }]],
    [TCheckoutPaymentOption.EBT, []],
  ])('removeCartPaymentProfile with method %p leaves the EBT balance %p', (method, balance) => {
    const state = reduce(
      undefined,
      UserAction.getEbtCardBalanceCompleted({ balance: [{ type: 'snap', value: 5 }] }),
      UserAction.removeCartPaymentProfile({ method }),
    );
    expect(state.ebtBalance).toEqual(balance);
  });

  it('stores only the three PIN-pad fields', () => {
    const payload = { accuid: 'a', pinpadUrl: 'https://pad', referenceKey: 'k', secret: 'x' };
    const state = reduce(undefined, UserAction.getPinpadDataCompleted(payload));
    expect(state.pinpadData).toEqual({ accuid: 'a', pinpadUrl: 'https://pad', referenceKey: 'k' });
  });

  it('keeps the stored curbside token when an empty one arrives', () => {
    const state = reduce(
      undefined,
      UserAction.updateUserSetRadiusTokenCompleted({ token: 'r-1' }),
      UserAction.updateUserSetRadiusTokenCompleted({ token: '' }),
    );
    expect(state.profile.radiusCustomerToken).toBe('r-1');
  });

  it.each([
    [
      'removeShippingAddressFailed',
      UserAction.removeShippingAddressFailed(),
      TLoadingStatus.Succeeded,
    ],
    [
      'loadUserShippingAddressesFailed',
      UserAction.loadUserShippingAddressesFailed(),
      TLoadingStatus.Failed,
    ],
    [
      'removeShippingAddressCompleted',
      UserAction.removeShippingAddressCompleted(),
      TLoadingStatus.Succeeded,
    ],
  ])('%s ends the address list status as %p', (_name, action, status) => {
    const loading = reduce(undefined, UserAction.loadUserShippingAddresses({ limit: 5 }));
    expect(loading.shippingAddressesLoadingStatus).toBe(TLoadingStatus.Loading);
    expect(reduce(loading, action).shippingAddressesLoadingStatus).toBe(status);
  });

  it('caches addresses and subscriptions by id, in list order', () => {
    const address = (id: number) => ({
      id,
      address1: `${id} Main`,
      address2: '',
      city: '',
      state: '',
      zip: '',
      phone: '',
      deliveringLocationIds: [],
      deletable: true,
      regionInfo: '',
    });
    const state = reduce(
      undefined,
      UserAction.loadUserShippingAddressesCompleted({
        userShippingAddresses: [address(9), address(2)],
      }),
      UserAction.loadUserSubscriptionsCompleted({
        userSubscriptions: [{ id: 'news', value: true }],
      }),
    );
    expect(state.shippingAddressIds).toEqual([9, 2]);
    expect(state.shippingAddresses['2']).toEqual(address(2));
    expect(state.shippingAddressesLoadingStatus).toBe(TLoadingStatus.Succeeded);
    expect(state.subscriptionIds).toEqual(['news']);
  });

  it.each([
    ['createUser', UserAction.createUser({ data: {} }), { createStatus: TLoadingStatus.Loading }],
    ['createUserError', UserAction.createUserError(), { createStatus: TLoadingStatus.Idle }],
    [
      'loadUserPaymentProfiles',
      UserAction.loadUserPaymentProfiles(),
      { isPaymentProfilesLoading: TLoadingStatus.Loading },
    ],
    [
      'loadUserPaymentProfilesFailed',
      UserAction.loadUserPaymentProfilesFailed(),
      { isPaymentProfilesLoading: TLoadingStatus.Failed },
    ],
    [
      'login',
      UserAction.login({ username: 'u', password: 'p' }),
      { loginLoadingStatus: TLoadingStatus.Loading },
    ],
    [
      'updatePasswordCompleted',
      UserAction.updatePasswordCompleted({ timestamp: 'ts' }),
      { passwordUpdateTimeStamp: 'ts' },
    ],
    [
      'updateUserSetStatus',
      UserAction.updateUserSetStatus({ status: TLoadingStatus.Failed }),
      { userSetStatus: TLoadingStatus.Failed },
    ],
    [
      'loadUserDetailsCompleted',
      UserAction.loadUserDetailsCompleted({ selectedTagIds: [3] }),
      { selectedTagIds: [3] },
    ],
    [
      'setSelectedTagGroupId',
      UserAction.setSelectedTagGroupId({ tagGroupId: 2 }),
      { selectedTagGroupId: 2 },
    ],
    [
      'loadGuestUserIdCompleted',
      UserAction.loadGuestUserIdCompleted({ guestUserId: 7 }),
      { guestUserId: 7 },
    ],
  ])('%s sets %p', (_name, action, expected) => {
    expect(reduce(undefined, action)).toMatchObject(expected);
  });
});
