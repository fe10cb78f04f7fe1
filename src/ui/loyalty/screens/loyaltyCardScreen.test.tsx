import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus, TLoyaltyRegistrationStatus } from '@/model';
import type { RootState } from '@/store/rootReducer';
import { initialRootState } from '@/store/test/epicHarness';
import { UserAction } from '@/store/user/userSlice';
import { renderWithStore } from '@/test/renderWithStore';
import { BarcodeRenderer } from '@/ui/components/elements/wl-barcode';
import { openerFake } from '@/ui/device/systemOpener.fake';

import { LoyaltyCardScreen } from './LoyaltyCardScreen';

jest.mock('@/assets/bitmaps', () =>
  jest.requireActual('@/assets/__fixtures__/bundledHandles').bundledBitmaps(),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@/ui/device/systemOpener', () => jest.requireActual('@/ui/device/systemOpener.fake'));

configure({ defaultIncludeHiddenElements: true });
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());
beforeEach(() => {
  openerFake.reset();
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
});

const CARD = '012345678905';

const shopper = (
  loyaltyRegistrationStatus: TLoyaltyRegistrationStatus,
  { cardNo = CARD, firstName = 'Ada' } = {},
): RootState => {
  const root = initialRootState();
  return {
    ...root,
    user: {
      ...root.user,
      isGuest: false,
      profileLoadingStatus: TLoadingStatus.Succeeded,
      profile: {
        ...root.user.profile,
        cardNo,
        firstName,
        lastName: 'Byron',
        loyaltyRegistrationStatus,
      },
    },
  };
};

const barcodeLogger = () => {
  const logged: boolean[] = [];
  return {
    logged,
    service: {
      initialize: () => Promise.resolve(),
      logLoyalBarcodeLoaded: (isLoaded: boolean) => logged.push(isLoaded),
    },
  };
};

describe('LoyaltyCardScreen', () => {
  it.each([
    TLoyaltyRegistrationStatus.success,
    TLoyaltyRegistrationStatus.unknown,
    TLoyaltyRegistrationStatus.inapplicable,
  ])('with status %s shows the card at once and logs the barcode once', (status) => {
    const analytics = barcodeLogger();
    const { actions, rerender } = renderWithStore(
      <LoyaltyCardScreen />,
      shopper(status),
      analytics.service,
    );
    rerender(<LoyaltyCardScreen />);
    expect(screen.getByTestId('LOYALTY_CARD_PORTRAIT_CUSTOM_CARD')).toBeTruthy();
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    expect(screen.getByLabelText('Barcode: 0 1 2 3 4 5 6 7 8 9 0 5')).toBeTruthy();
    expect(analytics.logged).toEqual([true]);
    expect(actions.filter(UserAction.loadUserInfo.match)).toHaveLength(0);
  });

  it.each([
    ['held sideways', { width: 844, height: 390 }, 'Ada'],
    ['without a first name', { width: 390, height: 844 }, ''],
  ])('%s shows the bare barcode with bar width 3', (_name, window, firstName) => {
    Dimensions.set({ window: { ...window, scale: 2, fontScale: 1 } });
    renderWithStore(
      <LoyaltyCardScreen />,
      shopper(TLoyaltyRegistrationStatus.success, { firstName }),
    );
    expect(screen.queryByTestId('LOYALTY_CARD_PORTRAIT_CUSTOM_CARD')).toBeNull();
    expect(screen.UNSAFE_getByType(BarcodeRenderer).props).toMatchObject({
      value: CARD,
      width: 3,
      format: 'UPC',
    });
  });

  it('tells a shopper without a card number so, and logs nothing', () => {
    const analytics = barcodeLogger();
    renderWithStore(
      <LoyaltyCardScreen />,
      shopper(TLoyaltyRegistrationStatus.success, { cardNo: '' }),
      analytics.service,
    );
    expect(screen.getByText("User doesn't have a valid card number")).toBeTruthy();
    expect(analytics.logged).toEqual([]);
  });

  it('waits for one reload of a pending registration, then shows the pending message', async () => {
    const analytics = barcodeLogger();
    const { actions, store } = renderWithStore(
      <LoyaltyCardScreen />,
      shopper(TLoyaltyRegistrationStatus.pending),
      analytics.service,
    );
    expect(actions.filter(UserAction.loadUserInfo.match)).toHaveLength(1);
    expect(screen.getByLabelText('loading')).toBeTruthy();
    act(() => {
      store.dispatch(UserAction.setProfileLoadingStatus({ status: TLoadingStatus.Succeeded }));
    });
    expect(screen.getByText('Rewards Program Card Pending')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Contact Customer Support')).toBeTruthy());
    fireEvent.press(screen.getByText('Contact Customer Support'));
    await waitFor(() =>
      expect(openerFake.state.opened).toEqual(['https://www.example.com/contact']),
    );
    expect(actions.filter(UserAction.loadUserInfo.match)).toHaveLength(1);
    expect(analytics.logged).toEqual([]);
  });

  it('shows the card when the reload turns the registration into a success', () => {
    const { store } = renderWithStore(
      <LoyaltyCardScreen />,
      shopper(TLoyaltyRegistrationStatus.failed),
    );
    act(() => {
      store.dispatch(
        UserAction.loadUserInfoCompleted({
          userInfo: { loyaltyRegistrationStatus: TLoyaltyRegistrationStatus.success },
        }),
      );
      store.dispatch(UserAction.setProfileLoadingStatus({ status: TLoadingStatus.Succeeded }));
    });
    expect(screen.getByTestId('LOYALTY_CARD_PORTRAIT_CUSTOM_CARD')).toBeTruthy();
  });

  it('ends the wait on a failed reload that leaves the status Idle', async () => {
    const { store } = renderWithStore(
      <LoyaltyCardScreen />,
      shopper(TLoyaltyRegistrationStatus.failed),
    );
    act(() => {
      store.dispatch(UserAction.setProfileLoadingStatus({ status: TLoadingStatus.Idle }));
    });
    expect(screen.getByText('Rewards Program Card Error')).toBeTruthy();
    expect(await screen.findByText('Contact Customer Support')).toBeTruthy();
  });
});
