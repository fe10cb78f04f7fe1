import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLocationType } from '@/model';
import { makeItem, makeOrder } from '@/store/cart/__fixtures__/orders';
import { CartAction } from '@/store/cart/cartSlice';
import { aStore } from '@/store/location/__fixtures__/locations';
import { PreferredLocationSwitcher } from '@/ui/location/screens/PreferredLocationSwitcher';

import { renderWithStore, storesState } from '../../__fixtures__/locationHarness';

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
const mockGeo: { position: { latitude: number; longitude: number } | null } = { position: null };
jest.mock('@/ui/device/useCurrentGeoLocation', () => ({
  useCurrentGeoLocation: () => [mockGeo.position, null, jest.fn()],
}));

// Twenty stores along a line; store 10 sits in the middle.
const STORES = Array.from({ length: 20 }, (_, i) =>
  aStore(i + 1, {
    locationName: `Store ${i + 1}`,
    address: `${i + 1} Main St`,
    regionInfo: 'Sheboygan, WI 53081',
    latlng: { latitude: 43 + i / 100, longitude: -87.7 },
  }),
);
const rowNames = () =>
  screen
    .getAllByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_DESCRIPTION')
    .map((n) => n.props.children);

// The select buttons are hidden from screen readers, which use the row's actions instead.
configure({ defaultIncludeHiddenElements: true });

beforeAll(() => i18nextInit());
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  mockGeo.position = null;
});

describe('PreferredLocationSwitcher', () => {
  it('lists five stores headed by the current one when there is no position', () => {
    renderWithStore(
      <PreferredLocationSwitcher />,
      storesState(STORES, { preferredLocationId: 10 }),
    );
    const names = rowNames();
    expect(names).toHaveLength(5);
    expect(names[0]).toBe('Store 10');
    expect(new Set(names)).toEqual(
      new Set(['Store 10', 'Store 9', 'Store 11', 'Store 8', 'Store 12']),
    );
    expect(screen.queryByText(/miles/)).toBeNull();
  });

  it('orders from the device position and labels distances, none for the store right there', () => {
    mockGeo.position = { latitude: 43.19, longitude: -87.7 };
    renderWithStore(<PreferredLocationSwitcher />, storesState(STORES, { preferredLocationId: 1 }));
    expect(rowNames()[0]).toBe('Store 20');
    const first = screen.getAllByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_ITEM_CONTAINER')[0];
    expect(within(first).queryByText(/miles/)).toBeNull();
    expect(screen.getAllByText(/^0\.7 miles$/).length).toBeGreaterThan(0);
  });

  it('makes a chosen store the preferred one, logs it and closes', () => {
    const { actions, analytics } = renderWithStore(
      <PreferredLocationSwitcher />,
      storesState(STORES.slice(0, 3), { preferredLocationId: 1 }),
    );
    const buttons = screen.getAllByTestId('LOCATIONS_SCREEN_LIST_VIEW_LOCATION_SHOP_HERE');
    expect(buttons[0]).toHaveTextContent(/My Store$/);
    expect(buttons[0].props.accessibilityState?.disabled ?? buttons[0].props.disabled).toBeTruthy();
    fireEvent.press(buttons[1]);
    expect(analytics).toContainEqual(['logLocationShopHere', 2]);
    expect(actions).toContainEqual({
      type: 'location/setPreferredLocation',
      payload: { locationId: 2 },
    });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('opens the finder from the footer after logging the originating screen', () => {
    const { analytics } = renderWithStore(<PreferredLocationSwitcher />, storesState(STORES));
    fireEvent.press(screen.getByTestId('FLYERS_LOCATION_SWITCHER_VIEW_ALL_LOCATIONS'));
    expect(analytics).toEqual([['logLocationSwitcherChangeStore', 'Home']]);
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Locations');
  });

  it('waits with the skeleton and asks for all stores while none is cached', () => {
    const { actions } = renderWithStore(<PreferredLocationSwitcher />, storesState([]));
    expect(screen.queryByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_ITEM_CONTAINER')).toBeNull();
    expect(actions.map((a) => a.type)).toContain('location/loadAll');
  });

  it("shows only the chosen row's button while an order holds items, keeping the select action", () => {
    const { store } = renderWithStore(
      <PreferredLocationSwitcher />,
      storesState(STORES.slice(0, 3), { preferredLocationId: 1 }),
    );
    act(() => {
      store.dispatch(CartAction.refreshActiveOrdersLoaded([makeOrder(1, [makeItem(1, 1)])]));
    });
    const buttons = screen.getAllByTestId('LOCATIONS_SCREEN_LIST_VIEW_LOCATION_SHOP_HERE');
    expect(buttons).toHaveLength(1);
    const rows = screen.getAllByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_ITEM_CONTAINER');
    expect(rows[1].props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'select',
    ]);
    expect(rows[0].props.accessibilityActions).toEqual([]);
  });

  it('tags a pop-up store and disables its button, offering no select action', () => {
    renderWithStore(
      <PreferredLocationSwitcher />,
      storesState([STORES[0], { ...STORES[1], locationType: TLocationType.Temporary }], {
        preferredLocationId: 1,
      }),
    );
    expect(screen.getByText('Pop-Up Store')).toBeTruthy();
    const rows = screen.getAllByTestId('LOCATIONS_SCREEN_BOTTOMSHEET_STORE_ITEM_CONTAINER');
    expect(rows[1].props.accessibilityActions).toEqual([]);
    const button = screen.getAllByTestId('LOCATIONS_SCREEN_LIST_VIEW_LOCATION_SHOP_HERE')[1];
    fireEvent.press(button);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
