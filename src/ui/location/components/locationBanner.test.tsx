import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { NullLocation } from '@/model';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import { aStore } from '@/store/location/__fixtures__/locations';

import { LocationBanner, type LocationBannerProps } from './LocationBanner';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const STORE = aStore(12, { address: '1 Main St', city: 'Springfield' });

const renderBanner = (props: Partial<LocationBannerProps> = {}) => {
  const onPress = jest.fn();
  const logLocationDetails = jest.fn();
  render(
    <AnalyticsServiceProvider
      analyticsService={{ initialize: () => Promise.resolve(), logLocationDetails } as never}
    >
      <LocationBanner location={STORE} onPress={onPress} {...props} />
    </AnalyticsServiceProvider>,
  );
  return { onPress, logLocationDetails };
};

beforeAll(() => i18nextInit());
beforeEach(() => mockNavigation.navigate.mockReset());

describe('LocationBanner', () => {
  it('offers "Select a Store" for the empty store, both parts calling onPress', () => {
    const { onPress } = renderBanner({ location: NullLocation });
    fireEvent.press(screen.getByText('Select a Store'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('LOCATION_BANNER_ADDRESS_BUTTON')).toBeNull();
    const action = screen.getByTestId('LOCATION_BANNER_ACTION_BUTTON');
    expect(action.props.accessibilityLabel).toBe('Select a Store');
    fireEvent.press(action);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('opens the store details from the address after logging, without calling onPress', () => {
    const { onPress, logLocationDetails } = renderBanner();
    const address = screen.getByTestId('LOCATION_BANNER_ADDRESS_BUTTON');
    expect(address.props.accessibilityLabel).toBe(
      'The current store is 1 Main St, Springfield. Tap to view store details.',
    );
    expect(screen.getByTestId('LOCATION_BANNER_ADDRESS_TEXT')).toHaveTextContent(
      '1 Main St, Springfield',
    );
    fireEvent.press(address);
    expect(logLocationDetails).toHaveBeenCalledWith(12);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Location', { locationId: 12 });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('LOCATION_BANNER_ACTION_BUTTON'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows the upper-case title and the caller's label in the flyer form", () => {
    renderBanner({
      isTitleDisplayed: true,
      locationAccessibilityLabel: 'Viewing flyer for store X',
    });
    expect(screen.getByText('STORE')).toBeTruthy();
    expect(screen.getByTestId('LOCATION_BANNER_ADDRESS_BUTTON').props.accessibilityLabel).toBe(
      'Viewing flyer for store X',
    );
  });

  it('drops the change action when switching is not allowed; the address still opens details', () => {
    renderBanner({ allowLocationSwitching: false });
    expect(screen.queryByTestId('LOCATION_BANNER_ACTION_BUTTON')).toBeNull();
    fireEvent.press(screen.getByTestId('LOCATION_BANNER_ADDRESS_BUTTON'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Location', { locationId: 12 });
  });
});
