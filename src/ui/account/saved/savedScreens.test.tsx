import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { type ShippingAddress, TEbtPaymentType, TLoadingStatus, TPaymentCardType } from '@/model';
import { alertService } from '@/services/alertService';
import { createFakeAlertService, type FakeAlertService } from '@/services/alertService.fake';
import { analyticsService } from '@/services/analyticsService';
import { UserAction } from '@/store/user/userSlice';
import type { PaymentCard } from '@/store/user/userTypes';

import { renderAccount, signedInState } from '../__fixtures__/accountHarness';
import { expiryText } from './paymentCardTexts';
import { PaymentProfilesScreen } from './PaymentProfilesScreen';
import { ShippingAddressesScreen } from './ShippingAddressesScreen';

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
let alerts: FakeAlertService;
beforeEach(() => {
  alerts = createFakeAlertService();
  jest.spyOn(alertService, 'alert').mockImplementation(alerts.alert);
});
afterEach(() => jest.restoreAllMocks());

const card = (id: number, overrides: Partial<PaymentCard> = {}): PaymentCard => ({
  id,
  cardType: TPaymentCardType.Visa,
  cardHolderName: 'Ann Lee',
  lastFourDigit: String(1000 + id),
  expiry: '1225',
  ...overrides,
});

const openCards = async (paymentProfiles: PaymentCard[]) => {
  const view = renderAccount(<PaymentProfilesScreen />);
  await act(async () => {
    view.store.dispatch(UserAction.loadUserPaymentProfilesCompleted({ paymentProfiles }));
  });
  return view;
};

describe('PaymentProfilesScreen', () => {
  it('lists the first five credit cards in order, then one row for an EBT pair', async () => {
    const credit = [1, 2, 3, 4, 5, 6, 7].map((id) => card(id));
    const snap = card(8, { cardType: TEbtPaymentType.Snap, lastFourDigit: '4321' });
    const cash = card(9, { cardType: TEbtPaymentType.Cash, lastFourDigit: '4321' });
    const { ofType } = await openCards([...credit, snap, cash]);
    expect(ofType(UserAction.loadUserPaymentProfiles.type)).toHaveLength(1);
    const types = screen
      .getAllByTestId('WL_PAYMENT_PROFILE_CARD_TYPE')
      .map((el) => el.props.children);
    expect(types).toEqual(['Visa', 'Visa', 'Visa', 'Visa', 'Visa', 'EBT Card']);
    const digits = screen.getAllByTestId('WL_PAYMENT_PROFILE_CARD_LASTFOURDIGITS');
    expect(digits.map((el) => el.props.children)).toEqual(
      ['1001', '1002', '1003', '1004', '1005', '4321'].map((d) => ` ending in ${d} `),
    );
    expect(screen.getAllByTestId('WL_PAYMENT_PROFILE_CARD_EXPIRY')[0].props.children).toBe('12/25');
    expect(screen.getByText('Credit Cards')).toBeTruthy();
    expect(screen.getByText('EBT Cards')).toBeTruthy();
  });

  it('names the stored EBT type in the alert; OK removes, cancel does nothing', async () => {
    const log = jest.spyOn(analyticsService, 'logUserRemoveSelectPaymentProfile');
    const snap = card(8, { cardType: TEbtPaymentType.Snap, lastFourDigit: '4321' });
    const { ofType } = await openCards([
      snap,
      card(9, { cardType: TEbtPaymentType.Cash, lastFourDigit: '4321' }),
    ]);
    expect(screen.queryByText('Credit Cards')).toBeNull();
    fireEvent.press(screen.getByTestId('WL_PAYMENT_PROFILE_CARD_REMOVE'));
    expect(alerts.shown[0].message).toBe('Do you want to remove the ebt_snap card ending in 4321?');
    expect(alerts.shown[0].options).toEqual({ cancelable: false });
    alerts.press('Cancel');
    expect(ofType(UserAction.removeUserPaymentProfile.type)).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('WL_PAYMENT_PROFILE_CARD_REMOVE'));
    alerts.press('OK');
    expect(ofType(UserAction.removeUserPaymentProfile.type)).toEqual([
      UserAction.removeUserPaymentProfile({ profileId: 8 }),
    ]);
    expect(log.mock.calls).toEqual([[]]);
  });

  it('shows the empty page without cards', async () => {
    await openCards([]);
    expect(screen.getByText('No Payment Methods')).toBeTruthy();
  });

  it.each([
    ['still loading', []],
    ['failed', [UserAction.loadUserPaymentProfilesFailed()]],
  ])('says nothing of "No Payment Methods" while the list is %s', async (_face, answers) => {
    const view = renderAccount(<PaymentProfilesScreen />);
    await act(async () => answers.forEach((answer) => view.store.dispatch(answer)));
    expect(screen.queryByText('No Payment Methods')).toBeNull();
  });

  it('says the cards failed to load, and Try Again asks again and then shows them', async () => {
    const { store, ofType } = renderAccount(<PaymentProfilesScreen />);
    await act(async () => {
      store.dispatch(UserAction.loadUserPaymentProfilesFailed());
    });
    expect(screen.getByText('Failed to load your payment methods')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(ofType(UserAction.loadUserPaymentProfiles.type)).toHaveLength(2);
    await act(async () => {
      store.dispatch(UserAction.loadUserPaymentProfilesCompleted({ paymentProfiles: [card(1)] }));
    });
    expect(screen.queryByText('Failed to load your payment methods')).toBeNull();
    expect(screen.getByText('Visa')).toBeTruthy();
  });

  it('keeps the cards on a failed reload and offers to ask again under them', async () => {
    const { store, ofType } = await openCards([card(1)]);
    await act(async () => {
      store.dispatch(UserAction.loadUserPaymentProfiles());
      store.dispatch(UserAction.loadUserPaymentProfilesFailed());
    });
    expect(screen.getByText('Visa')).toBeTruthy();
    expect(screen.getByText('Failed to load your payment methods')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(ofType(UserAction.loadUserPaymentProfiles.type)).toHaveLength(3);
  });

  it.each([
    ['1225', '12/25'],
    ['0130', '01/30'],
    ['12/25', '12/25'],
    ['', ''],
    [undefined, ''],
  ])('shows the expiry %j as %j', (expiry, shown) => {
    expect(expiryText(expiry)).toBe(shown);
  });
});

const address = (id: number, overrides: Partial<ShippingAddress> = {}): ShippingAddress =>
  ({
    id,
    address1: `${id} Elm St`,
    address2: '',
    city: 'Sheboygan',
    state: 'WI',
    zip: '53081',
    phone: '',
    deliveringLocationIds: [],
    deletable: true,
    regionInfo: 'Sheboygan, WI 53081',
    fullAddress: '',
    ...overrides,
  }) as ShippingAddress;

const openAddresses = async (list: ShippingAddress[]) => {
  const view = renderAccount(<ShippingAddressesScreen />, signedInState({ id: 1 }));
  await act(async () => {
    view.store.dispatch(
      UserAction.loadUserShippingAddressesCompleted({ userShippingAddresses: list }),
    );
  });
  return view;
};

describe('ShippingAddressesScreen', () => {
  it('puts a delete icon on deletable rows only and joins the street lines', async () => {
    const { ofType } = await openAddresses([
      address(1, { address2: 'Apt 4' }),
      address(2, { deletable: false }),
      address(3),
    ]);
    expect(ofType(UserAction.loadUserShippingAddresses.type)).toEqual([
      UserAction.loadUserShippingAddresses({}),
    ]);
    expect(screen.getByText('1 Elm St, Apt 4')).toBeTruthy();
    expect(screen.getByText('2 Elm St')).toBeTruthy();
    expect(screen.getByTestId('ACCOUNT_SCREEN_ADDRESS_DELETE_ICON0')).toBeTruthy();
    expect(screen.queryByTestId('ACCOUNT_SCREEN_ADDRESS_DELETE_ICON1')).toBeNull();
    expect(screen.getByTestId('ACCOUNT_SCREEN_ADDRESS_DELETE_ICON2')).toBeTruthy();
    expect(screen.getByText('Saved Addresses')).toBeTruthy();
  });

  it('deletes after the alert and shows three placeholders while that runs', async () => {
    const log = jest.spyOn(analyticsService, 'logUserRemoveSelectAddress');
    const { ofType } = await openAddresses([address(1), address(2), address(3)]);
    fireEvent.press(screen.getByTestId('ACCOUNT_SCREEN_ADDRESS_DELETE_ICON1'));
    alerts.press('Cancel');
    expect(log).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ACCOUNT_SCREEN_ADDRESS_DELETE_ICON1'));
    await act(async () => alerts.press('Delete'));
    expect(ofType(UserAction.removeShippingAddress.type)).toEqual([
      UserAction.removeShippingAddress({ addressId: 2 }),
    ]);
    expect(log.mock.calls).toEqual([[]]);
    expect(screen.queryByTestId('ACCOUNT_SCREEN_ADDRESS_LIST')).toBeNull();
    expect(screen.getAllByLabelText('Loading screen').length).toBeGreaterThan(0);
  });

  it('shows the last list with the notice after a failed load', async () => {
    const { store, ofType } = await openAddresses([address(1)]);
    await act(async () => {
      store.dispatch(UserAction.loadUserShippingAddresses({}));
      store.dispatch(UserAction.loadUserShippingAddressesFailed());
    });
    expect(store.getState().user.shippingAddressesLoadingStatus).toBe(TLoadingStatus.Failed);
    expect(screen.getByText('1 Elm St')).toBeTruthy();
    expect(screen.getByText('Failed to load your addresses')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(ofType(UserAction.loadUserShippingAddresses.type)).toHaveLength(3);
  });

  it.each([
    ['still loading', []],
    ['failed', [UserAction.loadUserShippingAddressesFailed()]],
  ])('says nothing of "No Saved Addresses" while the list is %s', async (_face, answers) => {
    const view = renderAccount(<ShippingAddressesScreen />, signedInState({ id: 1 }));
    await act(async () => answers.forEach((answer) => view.store.dispatch(answer)));
    expect(screen.queryByTestId('ACCOUNT_SCREEN_ADDRESS_EMPTY_VIEW')).toBeNull();
  });

  it('says the addresses failed to load, and Try Again asks again and then shows them', async () => {
    const { store, ofType } = renderAccount(<ShippingAddressesScreen />, signedInState({ id: 1 }));
    await act(async () => {
      store.dispatch(UserAction.loadUserShippingAddressesFailed());
    });
    expect(screen.getByText('Failed to load your addresses')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(ofType(UserAction.loadUserShippingAddresses.type)).toEqual([
      UserAction.loadUserShippingAddresses({}),
      UserAction.loadUserShippingAddresses({}),
    ]);
    await act(async () => {
      store.dispatch(
        UserAction.loadUserShippingAddressesCompleted({ userShippingAddresses: [address(1)] }),
      );
    });
    expect(screen.queryByText('Failed to load your addresses')).toBeNull();
    expect(screen.getByText('1 Elm St')).toBeTruthy();
  });

  it('shows the empty view without addresses', async () => {
    await openAddresses([]);
    expect(screen.getByTestId('ACCOUNT_SCREEN_ADDRESS_EMPTY_VIEW')).toBeTruthy();
    expect(screen.queryByText('Saved Addresses')).toBeNull();
  });
});
