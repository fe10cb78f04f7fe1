import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { type Location, TLocationType, TOpeningHoursType } from '@/model';
import { makeItem, makeOrder } from '@/store/cart/__fixtures__/orders';
import { CartAction } from '@/store/cart/cartSlice';
import { LocationAction } from '@/store/location';
import { anAttribute, aStore } from '@/store/location/__fixtures__/locations';
import { callNow, openDirections } from '@/ui/device/linking';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

import { renderWithStore, storesState } from '../__fixtures__/locationHarness';
import { LocationScreen } from './LocationScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/ui/device/linking', () => ({
  callNow: jest.fn(() => Promise.resolve()),
  openDirections: jest.fn(() => Promise.resolve()),
}));

configure({ defaultIncludeHiddenElements: true });

const weekly = (open: string, close: string) =>
  [1, 2, 3, 4, 5, 6, 0].map((dayOfWeek) => ({
    dayOfWeek,
    hours: { type: TOpeningHoursType.Regular, open, close },
  }));

const A: Location = aStore(1, {
  locationName: 'Lakeshore',
  locationNumber: 12,
  address: '1200 Lakeshore Dr',
  regionInfo: 'Sheboygan, WI 53081',
  phone: '9205550101',
  locationHours: weekly('0700', '2200'),
  locationAttributes: [anAttribute()],
  phoneNumbers: [{ name: 'pharmacy desk', number: '9205550199' }],
  departments: [
    {
      departmentId: 44,
      name: 'Bakery',
      attributes: ['cakes', 'bread'],
      hours: weekly('0800', '1800'),
      specialHours: [],
      phoneNumbers: [],
    },
    {
      departmentId: 45,
      name: 'Deli',
      attributes: [],
      hours: [],
      specialHours: [],
      phoneNumbers: [],
    },
  ],
});
const B: Location = aStore(2, { locationName: 'Riverside', address: '45 River Rd', phone: '' });
const POPUP: Location = aStore(3, { locationName: 'Pop', locationType: TLocationType.Temporary });

const navigation = { navigate: jest.fn() };
const open = (locationId: number, state = storesState([A, B, POPUP])) => {
  const props = {
    navigation,
    route: { key: 'Location', name: 'Location', params: { locationId } },
  };
  return renderWithStore(<LocationScreen {...(props as unknown as RouteScreenProps)} />, state);
};
const choose = () => screen.queryByTestId('LOCATIONS_SCREEN_LIST_VIEW_LOCATION_SHOP_HERE');
const afterSelect = (actions: { type: string }[]) =>
  actions.filter((a) => a.type !== 'location/setSelectedLocation');

beforeAll(() => i18nextInit());
beforeEach(() => jest.clearAllMocks());

describe('LocationScreen', () => {
  it('shows the preferred store as a transparent "My Store" that dispatches nothing', () => {
    const { actions } = open(1, storesState([A, B], { preferredLocationId: 1 }));
    expect(screen.getByTestId('LOCATION_SCREEN_INFO_TITLE')).toHaveTextContent('Lakeshore #12');
    expect(screen.getByTestId('LOCATION_SCREEN_INFO_ADDRESS_1')).toHaveTextContent(
      '1200 Lakeshore Dr',
    );
    expect(screen.getByTestId('LOCATION_SCREEN_INFO_TEL')).toHaveTextContent('(920) 555-0101');
    const button = choose();
    expect(button).toHaveTextContent(/My Store$/);
    expect(screen.getByTestId('WL-ICON-WL-CHECKMARK')).toBeTruthy();
    // Transparent fill: no ground colour, where "Shop Here" has the brand's.
    expect(StyleSheet.flatten(button?.props.style).backgroundColor).toBeUndefined();
    fireEvent.press(button!);
    expect(afterSelect(actions)).toEqual([]);
  });

  it('offers "Shop Here" on a permanent store and makes it the preferred store', () => {
    const { actions } = open(1, storesState([A, B], { preferredLocationId: 2 }));
    expect(choose()).toHaveTextContent('Shop Here');
    expect(StyleSheet.flatten(choose()?.props.style).backgroundColor).toBeDefined();
    fireEvent.press(choose()!);
    expect(afterSelect(actions)).toEqual([
      { type: 'location/setPreferredLocation', payload: { locationId: 1 } },
    ]);
    expect(choose()).toHaveTextContent(/My Store$/);
  });

  it('hides choose and flyer buttons of another store while the grocery order holds items at A', () => {
    const { store } = open(2, storesState([A, B], { preferredLocationId: 1 }));
    act(() => {
      store.dispatch(
        CartAction.refreshActiveOrdersLoaded([
          makeOrder(9, [makeItem(1, 1)], { location: { ...makeOrder(9, []).location, id: 1 } }),
        ]),
      );
    });
    expect(choose()).toBeNull();
    expect(screen.queryByTestId('LOCATION_SCREEN_VIEW_FLYER_BUTTON')).toBeNull();
    expect(screen.getByTestId('LOCATION_SCREEN_GET_DIRECTIONS_BUTTON')).toBeTruthy();
    expect(screen.queryByTestId('LOCATION_SCREEN_CALL_BUTTON')).toBeNull();
  });

  it('disables the button of a temporary store', () => {
    open(3);
    expect(choose()).toBeDisabled();
  });

  it('navigates to the flyers of the store and calls and directs with plain values', () => {
    open(1);
    fireEvent.press(screen.getByTestId('LOCATION_SCREEN_VIEW_FLYER_BUTTON'));
    expect(navigation.navigate).toHaveBeenCalledWith('Flyers', { locationId: 1 });
    fireEvent.press(screen.getByTestId('LOCATION_SCREEN_CALL_BUTTON'));
    expect(callNow).toHaveBeenCalledWith('9205550101');
    fireEvent.press(screen.getByTestId('LOCATION_SCREEN_GET_DIRECTIONS_BUTTON'));
    expect(openDirections).toHaveBeenCalledWith(A.latlng, 'Lakeshore #12', '1200 Lakeshore Dr');
  });

  it.each([-1, 99])(
    'says store id %p is not in the catalogue, with the way back, and chooses nothing',
    (locationId) => {
      const { actions } = open(locationId);
      expect(screen.queryByTestId('LOCATION_LOCATION_SCREEN')).toBeNull();
      expect(screen.getByText('The store could not be found')).toBeTruthy();
      expect(afterSelect(actions)).toEqual([]);
      fireEvent.press(screen.getByText('Go Back'));
      expect(mockGoBack).toHaveBeenCalled();
    },
  );

  it('draws nothing while the catalogue is empty, and shows the store once it comes', () => {
    const { store } = open(2, storesState([]));
    expect(screen.queryByText('The store could not be found')).toBeNull();
    act(() => {
      store.dispatch(LocationAction.loadAllCompleted({ locations: [A, B], lastUpdated: 2 }));
    });
    expect(screen.getByTestId('LOCATION_LOCATION_SCREEN')).toBeTruthy();
    expect(screen.getByText('45 River Rd')).toBeTruthy();
  });

  it('shows a special day with its short date and a spoken summary', () => {
    const holiday = {
      id: 1,
      date: new Date(2023, 11, 25).toISOString(),
      name: 'Christmas',
      description: '',
      isRepeatedYearly: true,
      hours: { type: TOpeningHoursType.CloseAllDay },
    };
    open(1, storesState([{ ...A, locationSpecialHours: [holiday] }]));
    expect(screen.getByTestId('LOCATION_SCREEN_SPECIAL_HOUR_TITLE_0')).toHaveTextContent(
      'Christmas',
    );
    expect(screen.getByTestId('LOCATION_SCREEN_SPECIAL_HOUR_DATE_0')).toHaveTextContent(
      'Mon, Dec 25',
    );
    expect(screen.getByTestId('LOCATION_SCREEN_SPECIAL_HOUR_LABEL_0')).toHaveTextContent('Closed');
    expect(screen.getByLabelText('Christmas, Mon, Dec 25, Closed')).toBeTruthy();
  });

  it('lists hours, services and departments with hours, today in bold', () => {
    open(1);
    expect(screen.getByTestId('LOCATION_SCREEN_SERVICE_TITLE_STORE_HOURS')).toHaveTextContent(
      'Store Hours',
    );
    expect(screen.getByTestId('LOCATION_SCREEN_SERVICE_TITLE_STORE_SERVICES')).toBeTruthy();
    expect(screen.queryByTestId('LOCATION_SCREEN_SERVICE_TITLE_SPECIAL_HOURS')).toBeNull();
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(screen.queryByText('Deli')).toBeNull();
    expect(screen.getByTestId('LOCATION_SCREEN_DEPT_SERVICES_44')).toHaveTextContent(
      'Services: cakes, bread',
    );
    expect(screen.getByTestId('LOCATION_SCREEN_STORE_HOUR_DAY_OF_WEEK_0')).toHaveTextContent(
      'Monday',
    );
    expect(screen.getByTestId('LOCATION_SCREEN_STORE_HOUR_LABEL_0')).toHaveTextContent(
      '7:00 AM - 10:00 PM',
    );
    const today = (new Date().getDay() + 6) % 7;
    expect(screen.getByTestId(`LOCATION_SCREEN_STORE_HOUR_DAY_OF_WEEK_${today}`)).toHaveStyle({
      fontWeight: '700',
    });
    expect(
      screen.getByTestId(`LOCATION_SCREEN_STORE_HOUR_DAY_OF_WEEK_${(today + 1) % 7}`),
    ).toHaveStyle({ fontWeight: '400' });
    fireEvent.press(screen.getByTestId('LOCATION_SCREEN_SERVICE_PHONE_NUMBER_0'));
    expect(callNow).toHaveBeenCalledWith('9205550199');
    expect(screen.getByTestId('LOCATION_SCREEN_SERVICE_PHONE_NUMBER_NAME_0')).toHaveStyle({
      textTransform: 'capitalize',
    });
  });
});
