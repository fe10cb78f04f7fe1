import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

import { LoyaltyStatusRequiredScreen } from './LoyaltyStatusRequiredScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18nextInit());

const open = (params?: object) => {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <LoyaltyStatusRequiredScreen
      navigation={navigation as unknown as RouteScreenProps['navigation']}
      route={{ key: 'k', name: 'LoyaltyStatusRequired', params }}
    />,
  );
  return navigation;
};

describe('LoyaltyStatusRequiredScreen', () => {
  it.each([
    [{ status: 'pending' }, 'Status Pending'],
    [{ status: 'failed' }, 'Status Error'],
    [undefined, 'Status Error'],
    [{ status: 'success' }, 'Status Error'],
  ])('with %p is titled %s', (params, title) => {
    open(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText('You need a Rewards Program card number to place an order.'),
    ).toBeTruthy();
  });

  it('gives its place to the loyalty card on "Check Membership Status"', () => {
    const navigation = open({ status: 'pending' });
    fireEvent.press(screen.getByTestId('LOYALTY_STATUS_REQUIRED_CHECK_MEMBERSHIP_BUTTON'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('LoyaltyCard'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each(['LOYALTY_STATUS_REQUIRED_BACK_TO_CART_BUTTON', 'WL_MODAL_HEADER_CLOSE'])(
    'goes back on %s and does nothing else',
    (testId) => {
      const navigation = open({ status: 'failed' });
      fireEvent.press(screen.getByTestId(testId));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );
});
