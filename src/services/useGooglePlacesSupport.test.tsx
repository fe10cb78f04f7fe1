import { renderHook } from '@testing-library/react-native';

import { placesServiceFor } from './placesService';
import { setPlatformOSForTests } from './platform';
import {
  createGooglePlacesSupport,
  type GooglePlacesModule,
  PLACES_NOT_PRESENT,
  useGooglePlacesSupport,
} from './useGooglePlacesSupport';

const placesModule = (): GooglePlacesModule & { opened: jest.Mock } => {
  const opened = jest.fn(() => Promise.resolve({ name: 'Main St' }));
  return {
    opened,
    openAutocompleteModal: opened,
    getCurrentPlace: () => Promise.resolve([{ placeID: 'p1' }]),
    lookUpPlaceByID: (id) => Promise.resolve({ placeID: id }),
    getAutocompletePredictions: () => Promise.resolve([]),
  };
};

describe('useGooglePlacesSupport', () => {
  it.each([
    [200, 1, [{ name: 'Main St' }, null]],
    [600, 2, [{ name: 'Main St' }, { name: 'Main St' }]],
  ])('two autocomplete taps %i ms apart open %i', async (gap, opens, results) => {
    let clock = 1000;
    const places = placesModule();
    const support = createGooglePlacesSupport(places, () => clock);
    const first = support.openAutocompleteModal({ countries: ['US'] }, ['name', 'location']);
    clock += gap;
    const second = support.openAutocompleteModal({ countries: ['US'] }, ['name', 'location']);
    await expect(Promise.all([first, second])).resolves.toEqual(results);
    expect(places.opened).toHaveBeenCalledTimes(opens);
    expect(places.opened).toHaveBeenCalledWith({ countries: ['US'] }, ['name', 'location']);
  });

  it('passes the other lookups through, and rejects them without a places module', async () => {
    const support = createGooglePlacesSupport(placesModule());
    await expect(support.lookUpPlaceByID('p9', ['location'])).resolves.toEqual({ placeID: 'p9' });
    await expect(createGooglePlacesSupport().getCurrentPlace(['placeID'])).rejects.toThrow(
      PLACES_NOT_PRESENT,
    );
  });

  it('keeps one object for the life of the screen', () => {
    const { result, rerender } = renderHook(() => useGooglePlacesSupport());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(first.isEnabled).toBe(true);
  });

  it.each([
    ['ios', '', true, false],
    ['android', 'http://places.test', true, false],
    ['web', '', false, false],
    ['web', ' http://places.test/places ', true, true],
  ] as const)(
    'on %s with the lookup address "%s" is enabled %p, over its own client %p',
    (os, placesUrl, isEnabled, hasClient) => {
      const service = placesServiceFor(os, placesUrl, () => Promise.resolve(null));
      expect(service.isEnabled).toBe(isEnabled);
      expect(service.module !== undefined).toBe(hasClient);
    },
  );

  it('gives a browser build without a lookup address a switched-off places object', () => {
    setPlatformOSForTests('web');
    try {
      const { result } = renderHook(() => useGooglePlacesSupport());
      expect(result.current.isEnabled).toBe(false);
    } finally {
      setPlatformOSForTests();
    }
  });
});
