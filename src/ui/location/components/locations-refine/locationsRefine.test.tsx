import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { aStore } from '@/store/location/__fixtures__/locations';

import { renderWithStore } from '../../__fixtures__/locationHarness';
import { LocationsRefine } from './LocationsRefine';

// Tests draw no bundled pictures; these stand in for the handles a phone build has.
jest.mock('@/ui/components/elements/wl-image/imageMap', () => ({
  WLIMAGE_MAP: {
    preferredMapPin: { src: 1, width: 119, height: 76 },
    promotedAttribute: { src: 2, width: 123, height: 16 },
  },
}));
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

beforeAll(() => i18nextInit());

describe('LocationsRefine', () => {
  it('toggles the chips in the order they were switched on', () => {
    const setActiveRefinements = jest.fn();
    const { rerender } = renderWithStore(
      <LocationsRefine
        locations={[]}
        activeRefinements={[]}
        setActiveRefinements={setActiveRefinements}
        appliedFilterCount={0}
      />,
    );
    fireEvent.press(screen.getByTestId('LOCATIONS_SCREEN_LOCATIONS_OPEN_NOW_BUTTON'));
    expect(setActiveRefinements).toHaveBeenLastCalledWith(['isOpenNow']);
    rerender(
      <LocationsRefine
        locations={[]}
        activeRefinements={['isOpenNow']}
        setActiveRefinements={setActiveRefinements}
        appliedFilterCount={0}
      />,
    );
    const openNow = screen.getByTestId('LOCATIONS_SCREEN_LOCATIONS_OPEN_NOW_BUTTON');
    expect(openNow.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('LOCATIONS_SCREEN_LOCATIONS_PROMOTED_ATTRIBUTE_BUTTON'));
    expect(setActiveRefinements).toHaveBeenLastCalledWith(['isOpenNow', 'promotedAttribute']);
    fireEvent.press(openNow);
    expect(setActiveRefinements).toHaveBeenLastCalledWith([]);
    expect(
      screen.getByTestId('LOCATIONS_SCREEN_LOCATIONS_PROMOTED_ATTRIBUTE_BUTTON').props
        .accessibilityLabel,
    ).toBe('Click and Collect');
  });

  it('opens the refine page with the sections of the given stores and the event name', () => {
    renderWithStore(
      <LocationsRefine
        locations={[aStore(1, { hasWifi: true })]}
        activeRefinements={[]}
        setActiveRefinements={jest.fn()}
        appliedFilterCount={1}
        analyticEventName="shopIntent_pickup_loc_filters_applied"
      />,
    );
    const button = screen.getByTestId('LOCATIONS_SCREEN_LOCATIONS_REFINE_BUTTON');
    expect(button.props.accessibilityValue).toEqual({ text: '1 Applied.' });
    fireEvent.press(button);
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('LocationsRefineSearch');
    expect(params.analyticEventName).toBe('shopIntent_pickup_loc_filters_applied');
    expect(params.config.map((s: { name: string }) => s.name)).toEqual([
      'departments',
      'locationAttributes',
      'ammenities',
    ]);
  });

  it('draws the promoted image 92.25 wide and 12 high', () => {
    renderWithStore(
      <LocationsRefine
        locations={[]}
        activeRefinements={[]}
        setActiveRefinements={jest.fn()}
        appliedFilterCount={0}
      />,
    );
    const chip = screen.getByTestId('LOCATIONS_SCREEN_LOCATIONS_PROMOTED_ATTRIBUTE_BUTTON');
    const image = chip.findAll(
      (node) => node.props.style && StyleSheet.flatten(node.props.style)?.height === 12,
    )[0];
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 92.25, height: 12 });
  });
});
