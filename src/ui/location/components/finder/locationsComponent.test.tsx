import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import type { Location } from '@/model';
import { anAttribute, aStore } from '@/store/location/__fixtures__/locations';
import { sheet } from '@/ui/components/elements/wl-bottom-sheet/bottomSheetDouble';
import { mapRecord } from '@/ui/location/map/mapFake';

import { renderWithStore, storesState } from '../../__fixtures__/locationHarness';
import { LocationsComponent, type LocationsComponentProps } from './LocationsComponent';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/components/elements/wl-bottom-sheet/bottomSheetDouble'),
);
jest.mock('@/ui/location/map', () => jest.requireActual('@/ui/location/map/mapFake'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/ui/navigation/useHostRouteName', () => ({ useHostRouteName: () => 'Locations' }));
const mockGeo: {
  position: { latitude: number; longitude: number } | null;
  error: { code: number; message: string; success: boolean } | null;
} = { position: null, error: null };
jest.mock('@/ui/device/useCurrentGeoLocation', () => ({
  useCurrentGeoLocation: () => [mockGeo.position, mockGeo.error, jest.fn()],
}));

configure({ defaultIncludeHiddenElements: true });

// Stores north of the default point, one hundredth of a degree apart: store 1 is nearest.
const DEFAULT = { latitude: 43.7224082, longitude: -87.738822 };
const storesOf = (count: number): Location[] =>
  Array.from({ length: count }, (_, i) =>
    aStore(i + 1, {
      locationName: `Store ${i + 1}`,
      latlng: { latitude: DEFAULT.latitude + (i + 1) / 100, longitude: DEFAULT.longitude },
    }),
  );
const POSITION = { latitude: DEFAULT.latitude, longitude: DEFAULT.longitude };

const draw = (
  stores: Location[],
  props: LocationsComponentProps = {},
  preferredLocationId?: number,
) =>
  renderWithStore(<LocationsComponent {...props} />, storesState(stores, { preferredLocationId }));
const nearbyNames = () =>
  within(screen.getByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_TAB_LIST_NEARBY'))
    .queryAllByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_DESCRIPTION')
    .map((node) => node.props.children as string);
const settle = (region: object) =>
  act(() => {
    mapRecord.props?.onRegionChangeComplete?.(region as never);
    jest.advanceTimersByTime(750);
  });
const WIDE = { ...DEFAULT, latitudeDelta: 20, longitudeDelta: 20 };

beforeAll(() => i18nextInit());
beforeEach(() => {
  jest.useFakeTimers();
  mapRecord.reset();
  sheet.snapToIndex.mockReset();
  mockNavigation.navigate.mockReset();
  mockGeo.position = POSITION;
  mockGeo.error = null;
});
afterEach(() => jest.useRealTimers());

describe('LocationsComponent, finder mode', () => {
  it('hides the list and every pin for 26 stores seen 20 degrees wide', () => {
    draw(storesOf(26), {}, 1);
    expect(nearbyNames()).toHaveLength(10);
    settle(WIDE);
    expect(screen.getByText('No stores found')).toBeTruthy();
    expect(screen.queryByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_TAB_LIST_NEARBY')).toBeNull();
    expect(mapRecord.markers).toEqual([]);
  });

  it('never hides 25 stores, whatever the zoom', () => {
    draw(storesOf(25));
    settle(WIDE);
    expect(screen.queryByText('No stores found')).toBeNull();
    expect(mapRecord.markers).toHaveLength(25);
  });

  it('lists the 25 nearest of 26 around the default region', () => {
    const stores = storesOf(26).reverse();
    draw(stores);
    // Rows draw in windows; the map shows the whole listed set.
    expect(mapRecord.markers).toHaveLength(25);
    expect(mapRecord.markers.map((m) => m.coordinate.latitude)).not.toContain(
      stores[0].latlng.latitude,
    );
    expect(nearbyNames().slice(0, 3)).toEqual(['Store 1', 'Store 2', 'Store 3']);
  });

  it('works around the default point without distances when the position is refused', () => {
    mockGeo.position = null;
    mockGeo.error = { code: -1006, message: 'denied', success: false };
    draw(storesOf(3));
    expect(nearbyNames()).toEqual(['Store 1', 'Store 2', 'Store 3']);
    expect(screen.queryByText(/miles/)).toBeNull();
    expect(screen.queryByTestId('LOCATIONS_SCREEN_LOCATIONS_MAP_LOCATE_BUTTON')).toBeNull();
    expect(mapRecord.animateToRegion).not.toHaveBeenCalled();
  });

  it('measures from the position once it arrives and moves the map there', () => {
    draw(storesOf(2));
    expect(screen.getAllByText(/ miles$/)).toHaveLength(2);
    expect(screen.getByTestId('LOCATIONS_SCREEN_LOCATIONS_MAP_LOCATE_BUTTON')).toBeTruthy();
    expect(mapRecord.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: POSITION.latitude, longitude: POSITION.longitude }),
    );
    expect(mapRecord.props?.showsUserLocation).toBe(true);
  });

  it('chooses a store: preferred, camera, minimized sheet, My Store; order kept until a drag', () => {
    const { actions } = draw(storesOf(5), {}, 1);
    const buttons = within(
      screen.getByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_TAB_LIST_NEARBY'),
    ).getAllByTestId('LOCATIONS_SCREEN_LIST_VIEW_LOCATION_SHOP_HERE');
    fireEvent.press(buttons[2]);
    expect(actions).toContainEqual({
      type: 'location/setPreferredLocation',
      payload: { locationId: 3 },
    });
    expect(mapRecord.animateCamera).toHaveBeenCalledWith({ center: storesOf(5)[2].latlng });
    expect(sheet.snapToIndex).toHaveBeenLastCalledWith(0);
    expect(
      screen.getByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_TAB_BAR_PREFERRED_SELECTED'),
    ).toBeTruthy();
    // A region around store 5 settles: the list stays as it was while touched.
    const far = {
      latitude: DEFAULT.latitude + 0.05,
      longitude: DEFAULT.longitude,
      latitudeDelta: 0.3,
      longitudeDelta: 0.3,
    };
    settle(far);
    fireEvent.press(screen.getByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_TAB_BAR_NEARBY'));
    expect(nearbyNames()).toEqual(['Store 1', 'Store 2', 'Store 3', 'Store 4', 'Store 5']);
    act(() => {
      mapRecord.props?.onPanDrag?.();
      jest.advanceTimersByTime(500);
    });
    expect(nearbyNames()[0]).toBe('Store 5');
  });

  it('opens the details of a pressed row after logging it', () => {
    const { analytics } = draw(storesOf(2));
    fireEvent.press(screen.getAllByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_ITEM_CONTAINER')[1]);
    expect(analytics).toContainEqual(['logLocationDetails', 2]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Location', { locationId: 2 });
  });

  it('selects Nearby for another store pin and My Store for the preferred pin', () => {
    draw(storesOf(3), {}, 2);
    act(() => mapRecord.markers[0].onPress?.());
    expect(screen.getByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_TAB_BAR_NEARBY_SELECTED')).toBeTruthy();
    act(() => mapRecord.markers[1].onPress?.());
    expect(
      screen.getByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_TAB_BAR_PREFERRED_SELECTED'),
    ).toBeTruthy();
  });
});

describe('LocationsComponent, picker mode', () => {
  it('sets the pending pickup store and tells the host, never listing the pending store', () => {
    // Without org order types the pickup attribute id is the empty attribute's, -1.
    const stores = storesOf(3).map((store) => ({
      ...store,
      locationAttributes: [anAttribute({ attributeId: -1 })],
    }));
    const host = {
      setPauseReview: jest.fn(),
      setScreenMode: jest.fn(),
      setOldPendingPickupLocationId: jest.fn(),
    };
    const { actions, analytics } = draw(
      stores,
      {
        isPickupScreen: true,
        pendingOrderPickupLocation: stores[0],
        buttonText: 'LOCATIONS_LIST_ITEM_PICKUP_HERE',
        ...host,
      },
      1,
    );
    expect(nearbyNames()).toEqual(['Store 2', 'Store 3']);
    fireEvent.press(
      within(screen.getByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_TAB_LIST_NEARBY')).getAllByTestId(
        'LOCATIONS_SCREEN_LIST_VIEW_LOCATION_SHOP_HERE',
      )[0],
    );
    expect(analytics).toContainEqual(['logCheckoutEvent', 'checkout_change_pickup_store']);
    expect(actions).toContainEqual({
      type: 'cart/setPendingPickupLocation',
      payload: { locationId: 2 },
    });
    expect(host.setPauseReview).toHaveBeenCalledWith(false);
    expect(host.setScreenMode).toHaveBeenCalledWith('dashboard');
    expect(host.setOldPendingPickupLocationId).toHaveBeenCalledWith(1);
    expect(actions.map((a) => a.type)).not.toContain('location/setPreferredLocation');
  });
});
