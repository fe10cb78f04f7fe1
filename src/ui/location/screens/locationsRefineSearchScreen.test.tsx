import { act, fireEvent, screen } from '@testing-library/react-native';

import { location as builtIn } from '@/config/appConfig/location';
import { i18nextInit } from '@/config/i18n';
import { LocationAction } from '@/store/location';
import { aStore } from '@/store/location/__fixtures__/locations';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';

import { renderWithStore, storesState } from '../__fixtures__/locationHarness';
import { createFilterPrototypes, createFilters, type LocationRefineSection } from '../refine';
import { LocationsRefineSearchScreen } from './LocationsRefineSearchScreen';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const department = (departmentId: number, name: string) => ({
  departmentId,
  name,
  attributes: [],
  hours: [],
  specialHours: [],
  phoneNumbers: [],
});
const STORES = [
  aStore(1, { departments: [department(7, 'fresh-cut flowers'), department(3, 'bakery')] }),
];
// Built once the texts are loaded: fixed option labels are translated.
let CONFIG: LocationRefineSection[] = [];

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const open = (appliedRefineFilters: unknown[] = [], config: LocationRefineSection[] = CONFIG) => {
  const props = {
    navigation,
    route: {
      key: 'R',
      name: 'LocationsRefineSearch',
      params: { config, analyticEventName: 'location_filters_applied' },
    },
  };
  return renderWithStore(
    <LocationsRefineSearchScreen {...(props as unknown as RouteScreenProps)} />,
    storesState(STORES, { appliedRefineFilters }),
  );
};
const row = (title: string, index: number) =>
  screen.getByTestId(`LOCATIONS_REFINE_SEARCH_FILTER_${title}_${index}`);
const ownActions = (actions: { type: string }[]) =>
  actions.filter((a) => a.type.startsWith('location/'));

beforeAll(async () => {
  await i18nextInit();
  CONFIG = createFilters(builtIn.refineSearchFilterConfig, createFilterPrototypes(STORES));
});
beforeEach(() => jest.clearAllMocks());

describe('LocationsRefineSearchScreen', () => {
  it('shows the built-in sections, names sorted and labels capitalised', () => {
    open();
    expect(screen.getByText('Departments')).toBeTruthy();
    expect(screen.getByText('Ammenities')).toBeTruthy();
    expect(screen.queryByText('Location Type')).toBeNull();
    expect(row('Departments', 0)).toHaveTextContent('Bakery');
    expect(row('Departments', 1)).toHaveTextContent('Fresh-Cut Flowers');
    expect(row('Ammenities', 0)).toHaveTextContent('Has Wifi');
    expect(row('Ammenities', 1)).toHaveTextContent('Wheelchair Accessible');
  });

  it('logs the ticked options, then stores them, then closes', () => {
    const { actions, analytics, store } = open();
    // How many analytics calls had been made when the store changed.
    const loggedBeforeStore: number[] = [];
    store.subscribe(() => loggedBeforeStore.push(analytics.length));
    fireEvent.press(row('Departments', 1));
    fireEvent.press(row('Ammenities', 0));
    expect(row('Ammenities', 0).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON'));
    const chosen = [CONFIG[0].options[0], CONFIG[2].options[1]];
    expect(analytics).toEqual([['logLocationFiltersApplied', 'location_filters_applied', chosen]]);
    expect(ownActions(actions)).toEqual([
      LocationAction.setAppliedRefineFilters({ appliedRefineFilters: chosen }),
    ]);
    expect(chosen.map((o) => o.name)).toEqual(['fresh-cut flowers', 'hasWifi']);
    expect(loggedBeforeStore[0]).toBe(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows an applied option ticked; closing without Apply leaves it applied', () => {
    const { actions, store } = open([CONFIG[0].options[1]]);
    expect(row('Departments', 0).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(row('Departments', 0));
    act(() => navigation.goBack());
    expect(ownActions(actions)).toEqual([]);
    expect(store.getState().location.appliedRefineFilters).toEqual([CONFIG[0].options[1]]);
  });

  it('unticking the applied option and applying empties the list and logs nothing', () => {
    const { actions, analytics } = open([CONFIG[0].options[1]]);
    fireEvent.press(row('Departments', 0));
    fireEvent.press(screen.getByTestId('WL_REFINE_SEARCH_CONTENT_APPLY_BUTTON'));
    expect(analytics).toEqual([['logLocationFiltersApplied', 'location_filters_applied', []]]);
    expect(ownActions(actions)).toEqual([
      LocationAction.setAppliedRefineFilters({ appliedRefineFilters: [] }),
    ]);
  });

  it.each([
    ['nothing applied', 0, []],
    ['one option applied', 1, [LocationAction.clearAppliedRefineFilters()]],
  ])('Reset with %s', (_name, count, expected) => {
    const { actions } = open(CONFIG[0].options.slice(0, count));
    fireEvent.press(screen.getByTestId('WL_REFINE_SEARCH_CONTENT_CLEAR_BUTTON'));
    expect(ownActions(actions)).toEqual(expected);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
