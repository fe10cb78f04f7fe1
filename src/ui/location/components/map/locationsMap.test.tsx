import { act, configure, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as Reanimated from 'react-native-reanimated';

import { i18nextInit } from '@/config/i18n';
import { type Location, TOpeningHoursType } from '@/model';
import { aStore } from '@/store/location/__fixtures__/locations';
import { mapRecord } from '@/ui/location/map/mapFake';

import type { MapViewHandle } from '../../map';
import { LocationsMap, type LocationsMapProps } from './LocationsMap';
import { pinDisabledColor } from './pinConstants';
import { WLMapPin } from './WLMapPin';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/ui/location/map', () => jest.requireActual('@/ui/location/map/mapFake'));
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

// The map hides itself from screen readers; the tests look inside it all the same.
configure({ defaultIncludeHiddenElements: true });

const allWeek = (open: string, close: string) =>
  [0, 1, 2, 3, 4, 5, 6].map((dayOfWeek) => ({
    dayOfWeek,
    hours: { type: TOpeningHoursType.Regular, open, close },
  }));
// Open around the clock versus never open.
const OPEN: Location = aStore(1, { locationHours: allWeek('0900', '0900') });
const CLOSED: Location = aStore(2, { locationHours: [] });

const draw = (props: Partial<LocationsMapProps> = {}) => {
  const setMapRegionForSort = jest.fn();
  const setIsListTouched = jest.fn();
  const onMarkerPressed = jest.fn();
  render(
    <LocationsMap
      mapRef={createRef<MapViewHandle>()}
      locations={[OPEN, CLOSED]}
      setMapRegionForSort={setMapRegionForSort}
      setIsListTouched={setIsListTouched}
      onMarkerPressed={onMarkerPressed}
      {...props}
    />,
  );
  return { setMapRegionForSort, setIsListTouched, onMarkerPressed };
};
const region = (latitude: number) => ({
  latitude,
  longitude: -87,
  latitudeDelta: 1,
  longitudeDelta: 1,
});

beforeAll(() => i18nextInit());
beforeEach(() => {
  mapRecord.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('LocationsMap', () => {
  it('hands on one settled region, the last of a burst within 750 ms', () => {
    const { setMapRegionForSort } = draw();
    act(() => {
      mapRecord.props?.onRegionChangeComplete?.(region(41));
      jest.advanceTimersByTime(300);
      mapRecord.props?.onRegionChangeComplete?.(region(42));
      jest.advanceTimersByTime(300);
      mapRecord.props?.onRegionChangeComplete?.(region(43));
      jest.advanceTimersByTime(749);
    });
    expect(setMapRegionForSort).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setMapRegionForSort.mock.calls).toEqual([[region(43)]]);
  });

  it('clears the list-touched flag 500 ms after the last drag or double press', () => {
    const { setIsListTouched } = draw();
    act(() => {
      mapRecord.props?.onPanDrag?.();
      jest.advanceTimersByTime(400);
      mapRecord.props?.onDoublePress?.();
      jest.advanceTimersByTime(499);
    });
    expect(setIsListTouched).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setIsListTouched.mock.calls).toEqual([[false]]);
  });

  it('dims a closed store while Open Now is on and takes away its press', () => {
    const { onMarkerPressed } = draw({ activeRefinements: ['isOpenNow'] });
    const [open, closed] = mapRecord.markers;
    expect(closed.onPress).toBeUndefined();
    open.onPress?.();
    expect(onMarkerPressed).toHaveBeenCalledWith(1);
    const icons = screen.getAllByTestId('LOCATIONS_SCREEN_MAP_MARKERS-PIN-ICON');
    const colorOf = (node: (typeof icons)[number]) =>
      node.findAll((child) => typeof child.props.color === 'string')[0]?.props.color;
    expect(colorOf(icons[1])).toBe(pinDisabledColor);
    expect(colorOf(icons[0])).not.toBe(pinDisabledColor);
  });

  it('marks a preferred store that is also listed once, with the image pin', () => {
    draw({ locations: [OPEN, CLOSED, OPEN], preferredLocationId: 1 });
    expect(mapRecord.markers.map((m) => m.coordinate)).toEqual([OPEN.latlng, CLOSED.latlng]);
    expect(screen.getAllByTestId('LOCATIONS_SCREEN_MAP_MARKERS-PIN-IMAGE')).toHaveLength(1);
  });

  it('draws no marker at all when pins are hidden, and none for an unreadable position', () => {
    draw({ hidePins: true, preferredLocationId: 1 });
    expect(mapRecord.markers).toEqual([]);
    mapRecord.reset();
    draw({ locations: [aStore(3, { latlng: { latitude: Number.NaN, longitude: 0 } }), OPEN] });
    expect(mapRecord.markers).toHaveLength(1);
  });

  it('starts at the default region without zoom limits', () => {
    draw();
    expect(mapRecord.props).toMatchObject({
      initialRegion: { latitude: 43.7224082, longitude: -87.738822 },
      showsUserLocation: false,
    });
    expect(mapRecord.props).not.toHaveProperty('minZoomLevel');
    expect(mapRecord.props).not.toHaveProperty('maxZoomLevel');
  });
});

describe('WLMapPin', () => {
  it('grows an active pin from 0.65 to full size in 100 ms, linearly', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { rerender } = render(<WLMapPin testID="PIN" />);
    expect(timing).toHaveBeenLastCalledWith(0.65, expect.objectContaining({ duration: 100 }));
    rerender(<WLMapPin testID="PIN" isActive />);
    expect(timing).toHaveBeenLastCalledWith(1, expect.objectContaining({ duration: 100 }));
  });
});
