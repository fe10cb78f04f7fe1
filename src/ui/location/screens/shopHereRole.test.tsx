import { screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { aStore } from '@/store/location/__fixtures__/locations';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

import { renderWithStore, storesState } from '../__fixtures__/locationHarness';
import { LocationScreen } from './LocationScreen';

// Read when the platform module loads: outside iOS, as the browser build runs.
jest.mock('@/ui/device/platformValues', () => {
  const fake = jest.requireActual('@/ui/device/platformValues.fake');
  fake.setPlatformValues({ kind: fake.PlatformOSKind.android });
  return fake;
});
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());

const open = (preferredLocationId: number) =>
  renderWithStore(
    <LocationScreen
      {...({
        navigation: { navigate: jest.fn() },
        route: { key: 'Location', name: 'Location', params: { locationId: 1 } },
      } as unknown as RouteScreenProps)}
    />,
    storesState([aStore(1), aStore(2)], { preferredLocationId }),
  );

describe('the store details choose button outside iOS', () => {
  it.each([
    ['another store is preferred', 2, 'Shop Here'],
    ['this store is preferred', 1, 'My Store'],
  ])('is named a button while %s', (_when, preferredLocationId, text) => {
    open(preferredLocationId);
    const button = screen.getByTestId('LOCATIONS_SCREEN_LIST_VIEW_LOCATION_SHOP_HERE');
    expect(button).toHaveTextContent(new RegExp(`${text}$`));
    expect(button).toHaveProp('accessibilityRole', 'button');
  });
});
