/*
 * Renders the account screen over a Redux store and checks its rows, borders, navigation and
 * recovery from a failed load. The layout tests seed a signed-in state through `open` and read the
 * list back as short row names in render order. The failure test instead runs the auth and user
 * epics against a scripted API client, so both the error and the retry travel through the store.
 * That test has to finish its first load before it renders, because its text queries do not wait.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createFakeApiClient } from '@/api/client';
import { i18nextInit } from '@/config/i18n';
import { authEpics } from '@/store/auth/authEpics';
import { AuthAction } from '@/store/auth/authSlice';
import { UserSelector } from '@/store/FeatureSelectors';
import { createWlEpic } from '@/store/rootEpic';
import { createTestStore, flush } from '@/store/test/storeHarness';
import { userEpics } from '@/store/user/userEpics';
import { UserAction } from '@/store/user/userSlice';

import {
  fakeNavigation,
  renderAccount,
  screenProps,
  signedInState,
} from '../__fixtures__/accountHarness';
import { AccountScreen } from './AccountScreen';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Lets queries also match elements hidden from accessibility, which the library would otherwise
// skip on request of this same option.
configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());

/**
 * One day ahead of the run (86,400,000 ms), so the token given to loginCompleted does not expire
 * during the test.
 */
const FUTURE = Date.now() + 86_400_000;
const TITLE = 'ACCOUNT_SCREEN_MAIN_LIST_TITLE_';
const ROW = 'ACCOUNT_SCREEN_MAIN_LIST_BUTTON_';

/**
 * Matches title and button test IDs with one pattern, so both kinds come back interleaved as
 * rendered. 'ACCOUNT_SCREEN_MAIN_LIST_BUTTON_Profile' becomes 'Profile', while a title keeps a
 * 'title:' mark that separates the 'Orders' heading from the 'Orders' row.
 */
const rows = () =>
  screen
    .getAllByTestId(new RegExp(`^(${TITLE}|${ROW})`))
    .map((el) => String(el.props.testID).replace(TITLE, 'title:').replace(ROW, ''));

const open = (profile = { firstName: 'Ann' }) => {
  const navigation = fakeNavigation();
  const view = renderAccount(
    <AccountScreen {...screenProps(navigation, 'Account')} />,
    signedInState(profile),
  );
  return { ...view, navigation };
};

describe('AccountScreen', () => {
  it('shows four sections, greeting the shopper, without receipts while none is chosen', () => {
    open();
    // Comparing the whole array fixes the order and also proves that no receipt row is present.
    // The greeting's ID ends at 'Hi, ', so the shopper's name is checked through the visible text
    // instead.
    expect(rows()).toEqual([
      'title:Hi, ',
      'Profile',
      'Password',
      'Interests',
      'title:Orders',
      'Orders',
      'ShippingAddresses',
      'PaymentProfiles',
      'title:Notifications',
      'Subscriptions',
      'Notifications',
      'title:Others',
      'DeleteAccount',
    ]);
    expect(screen.getByText('Hi, Ann')).toBeTruthy();
    expect(screen.getByText('Order History')).toBeTruthy();
  });

  it('adds the receipt row at the end of the third section once a receipt type is held', () => {
    // A receipt type of 0 counts as none held. The cast is needed because the parameter's type is
    // inferred from the default, which has just firstName.
    const { store } = open({ firstName: 'Ann', receiptTypeID: 0 } as never);
    expect(screen.queryByTestId(`${ROW}ReceiptPreferences`)).toBeNull();
    act(() => {
      store.dispatch(UserAction.loadUserGetAllCompleted({ userGetAll: { receiptTypeID: 2 } }));
    });
    // Index 8 is the Notifications title, so 9 to 12 cover the rows of that section plus the next
    // title, which proves the new row comes last.
    expect(rows().slice(9, 13)).toEqual([
      'Subscriptions',
      'Notifications',
      'ReceiptPreferences',
      'title:Others',
    ]);
  });

  it('draws no border under the last row of a section and opens a row without parameters', () => {
    const { navigation } = open();
    // Flattening merges nested style arrays into one object; the width is undefined when no style
    // sets it.
    const border = (route: string) =>
      StyleSheet.flatten(screen.getByTestId(`${ROW}${route}`).props.style).borderBottomWidth;
    expect(border('Profile')).toBe(1);
    expect(border('Interests')).toBeUndefined();
    expect(border('DeleteAccount')).toBeUndefined();
    fireEvent.press(screen.getByTestId(`${ROW}ShippingAddresses`));
    expect(navigation.navigate).toHaveBeenCalledWith('ShippingAddresses');
  });
});

describe('AccountScreen after the profile failed to load', () => {
  it('keeps the shopper signed in, says so with Try Again, and asks again', async () => {
    // The two user/info answers are used in order: the first load is rejected and the retry
    // receives Ann.
    const client = createFakeApiClient()
      .script(
        'GET user/info',
        { reject: { code: '500', message: 'down' } },
        { resolve: { info: { user_id: 8, first_name: 'Ann' } } },
      )
      .script('GET user/get/all', { resolve: { data: { ReceiptTypeID: '2' } } })
      .script('GET user/address/get', { resolve: { address: [] } });
    const t = createTestStore({ client, rootEpic: createWlEpic([authEpics, userEpics]) });
    t.store.dispatch(AuthAction.loginCompleted({ authToken: 'ann', expiryDate: FUTURE }));
    t.store.dispatch(UserAction.loadUserInfo());
    await act(() => flush(20));

    expect(t.store.getState().auth.authToken).toBe('ann');
    expect(UserSelector.getIsGuest(t.store.getState())).toBe(false);
    expect(t.types()).not.toContain(AuthAction.logout.type);

    render(
      <Provider store={t.store}>
        <AccountScreen {...screenProps(fakeNavigation(), 'Account')} />
      </Provider>,
    );
    expect(screen.getByText('Failed to load your account information')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await act(() => flush(20));
    // A lower bound, since what matters is that the retry reached the client, not how many loads
    // ran.
    expect(client.callsTo('GET user/info').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('Failed to load your account information')).toBeNull();
    expect(screen.getByText('Hi, Ann')).toBeTruthy();
  });
});
