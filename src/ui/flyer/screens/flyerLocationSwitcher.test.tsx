import { configure, fireEvent, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { FlyerAction } from '@/store/flyer';
import { aStore } from '@/store/location/__fixtures__/locations';
import { renderWithStore, storesState } from '@/ui/location/__fixtures__/locationHarness';

import { FlyerLocationSwitcher } from './FlyerLocationSwitcher';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/ui/device/useCurrentGeoLocation', () => ({
  useCurrentGeoLocation: () => [null, null, jest.fn()],
}));

const STORES = [4, 7, 9].map((id, i) =>
  aStore(id, {
    locationName: `Store ${id}`,
    latlng: { latitude: 43 + i / 100, longitude: -87.7 },
  }),
);
configure({ defaultIncludeHiddenElements: true });

beforeAll(() => i18nextInit());
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('FlyerLocationSwitcher', () => {
  it('marks the flyer store and moves only the flyer store to the chosen one, then goes back', () => {
    const state = storesState(STORES, { preferredLocationId: 9 });
    const { actions, store } = renderWithStore(<FlyerLocationSwitcher />, {
      ...state,
      flyer: { ...state.flyer, flyerLocationId: 4 },
    });
    const names = screen
      .getAllByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_DESCRIPTION')
      .map((node) => node.props.children);
    expect(names[0]).toBe('Store 4');
    const buttons = screen.getAllByTestId('LOCATIONS_SCREEN_LIST_VIEW_LOCATION_SHOP_HERE');
    expect(buttons[0]).toHaveTextContent(/Viewing$/);
    const seven = buttons[names.indexOf('Store 7')];
    expect(seven).toHaveTextContent(/View Flyer$/);
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    fireEvent.press(seven);
    expect(actions).toContainEqual(
      FlyerAction.flyersRequested({ timestamp: 1234, flyerLocationId: 7 }),
    );
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().location.preferredLocationId).toBe(9);
  });

  it('logs the finder link with the Flyers screen', () => {
    const { analytics } = renderWithStore(<FlyerLocationSwitcher />, storesState(STORES));
    fireEvent.press(screen.getByTestId('FLYERS_LOCATION_SWITCHER_VIEW_ALL_LOCATIONS'));
    expect(analytics).toEqual([['logLocationSwitcherChangeStore', 'Flyers']]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Locations');
  });
});
