import { TLoadingStatus } from '@/model';
import { navigationService } from '@/services/navigationService';

import { AuthAction } from '../auth/authSlice';
import { createWlEpic } from '../rootEpic';
import { createTestStore, flush } from '../test/storeHarness';
import { userEpics } from './userEpics';
import { UserAction } from './userSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const info = { user_id: 8, first_name: 'Ann', last_name: 'Lee', email: 'a@b.c', card_no: '' };

const signedInStore = () => {
  const t = createTestStore({ rootEpic: createWlEpic([userEpics]) });
  t.client
    .script('GET user/info', { resolve: { info } })
    .script('GET user/details', { resolve: { data: { user_keys: { tag1: '3', tag2: '0' } } } })
    .script('GET user/get/all', { resolve: { data: { ReceiptTypeID: '2' } } })
    .script('GET user/address/get', { resolve: { address: [] } });
  t.store.dispatch(AuthAction.loginCompleted({ authToken: 'tok', expiryDate: Date.now() + 1e7 }));
  return t;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the signed-in road in the store', () => {
  it('fills the user state from one loadUserInfo and opens the gateway for the missing card', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const t = signedInStore();
    t.store.dispatch(UserAction.loadUserInfo());
    await flush(30);

    const types = t.types();
    const completedAt = types.indexOf(UserAction.loadUserInfoCompleted.type);
    expect(completedAt).toBeGreaterThan(types.indexOf(UserAction.loadUserProfileAndAddress.type));
    expect(t.client.callsTo('GET user/info')).toHaveLength(2);
    expect(t.client.callsTo('GET user/get/all')).toHaveLength(2);

    const { user } = t.store.getState();
    expect(user).toMatchObject({
      isGuest: false,
      guestUserId: -1,
      selectedTagIds: [3],
      address: {},
      profileLoadingStatus: TLoadingStatus.Succeeded,
    });
    expect(user.profile).toMatchObject({ id: 8, firstName: 'Ann', receiptTypeID: 2, cardNo: '' });

    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1500);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('AccountGateway');
  });

  it('empties the cart, orders and coupons once per new token', () => {
    const t = signedInStore();
    expect(t.types().slice(-3)).toEqual(['cart/reset', 'order/reset', 'coupon/reset']);
  });
});
