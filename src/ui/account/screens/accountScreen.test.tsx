import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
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

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());

const TITLE = 'ACCOUNT_SCREEN_MAIN_LIST_TITLE_';
const ROW = 'ACCOUNT_SCREEN_MAIN_LIST_BUTTON_';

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
    const { store } = open({ firstName: 'Ann', receiptTypeID: 0 } as never);
    expect(screen.queryByTestId(`${ROW}ReceiptPreferences`)).toBeNull();
    act(() => {
      store.dispatch(UserAction.loadUserGetAllCompleted({ userGetAll: { receiptTypeID: 2 } }));
    });
    expect(rows().slice(9, 13)).toEqual([
      'Subscriptions',
      'Notifications',
      'ReceiptPreferences',
      'title:Others',
    ]);
  });

  it('draws no border under the last row of a section and opens a row without parameters', () => {
    const { navigation } = open();
    const border = (route: string) =>
      StyleSheet.flatten(screen.getByTestId(`${ROW}${route}`).props.style).borderBottomWidth;
    expect(border('Profile')).toBe(1);
    expect(border('Interests')).toBeUndefined();
    expect(border('DeleteAccount')).toBeUndefined();
    fireEvent.press(screen.getByTestId(`${ROW}ShippingAddresses`));
    expect(navigation.navigate).toHaveBeenCalledWith('ShippingAddresses');
  });
});
