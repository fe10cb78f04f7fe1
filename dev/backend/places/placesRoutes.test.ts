/*
 * Exercises the address lookup the way the app does: typed text gives a suggestion, its id gives
 * the place details, and the app's own mapper turns those into a delivery address. That address
 * then goes through the app's order endpoint to see whether a store delivers there. Most cases
 * rest on the invented address list, so a new address matching one of the inputs can change the
 * results.
 */
import { OrderApi } from '@/api/endpoints/OrderApi';
import { getAddressFromAddressComponents } from '@/ui/cart/components/fulfillment/addressFromPlace';

import { answer } from '../routes';
import { guest } from '../standInTestKit';
import { asApp } from '../testing/asApp';

/**
 * The route answers synchronously, so the cases can read status and body without awaiting.
 */
const get = (path: string, params: Record<string, string>) => answer('GET', path, params, '');

const predictionsFor = (params: Record<string, string>) =>
  (get('places/autocomplete', params).body as { predictions: { fullText: string }[] }).predictions;

/**
 * Takes the first suggestion, so the input has to single out the wanted address. An input that
 * matches nothing fails here with a TypeError on the missing element, before any expectation runs.
 */
const placeIdFor = (input: string): string =>
  (
    get('places/autocomplete', { input, country: 'US' }).body as {
      predictions: { placeID: string }[];
    }
  ).predictions[0].placeID;

/** The delivering-store lookup a guest's cart makes for an address picked from the place. */
const deliveringStore = (place: { addressComponents: unknown; location?: unknown }) => {
  // Uses the app's mapper instead of the raw record, so a component type the mapper cannot read
  // shows up here as well.
  const { address1, city, state, zip, latitude, longitude } = getAddressFromAddressComponents(
    place.addressComponents,
    place.location,
  );
  return asApp(
    OrderApi.getDeliveryLocation({
      storeTypeIds: [1, 2],
      address1,
      address2: '',
      city,
      state,
      zip,
      latitude,
      longitude,
    }),
    guest(),
  );
};

describe('address lookup stand-in', () => {
  // Each typed word must begin some word of the address: "1720 manit" fits because 1720 begins the
  // number and manit begins Manitowoc, while "rie" begins no word. One letter falls under the
  // two-letter minimum, and a country list without US gives an empty answer rather than a refusal.
  it.each([
    ['a street', { input: 'erie' }, ['518 Erie Ave, Sheboygan, WI 53081, USA']],
    [
      'words in any order, each a word start',
      { input: 'Monroe Chic' },
      ['55 E Monroe St, Chicago, IL 60603, USA'],
    ],
    [
      'a number and a town',
      { input: '1720 manit' },
      ['1720 Washington St, Manitowoc, WI 54220, USA'],
    ],
    ['the middle of a word', { input: 'rie' }, []],
    ['one letter', { input: 'e' }, []],
    ['another country', { input: 'erie', country: 'CA' }, []],
  ])('suggests by %s', (_case, params, expected) => {
    // Compares the whole list, so an extra match fails the case too.
    expect(predictionsFor(params).map((p) => p.fullText)).toEqual(expected);
  });

  it('gives a picked place in the shape the delivery address is made from', () => {
    const { status, body } = get('places/details', {
      place_id: placeIdFor('518 erie'),
      fields: 'addressComponents,location',
    });
    expect(status).toBe(200);
    const { place } = body as { place: Record<string, unknown> };
    // The name field was not asked for and must be missing, while placeID comes back unasked.
    expect(Object.keys(place).sort()).toEqual(['addressComponents', 'location', 'placeID']);
    // The state is the full name, taken from the component's name and not from its short name WI.
    expect(getAddressFromAddressComponents(place.addressComponents, place.location)).toEqual({
      address1: '518 Erie Ave',
      city: 'Sheboygan',
      state: 'Wisconsin',
      zip: '53081',
      phoneNumber: '',
      compactAddress: '518 Erie Ave, Sheboygan',
      regionInfo: 'Sheboygan, Wisconsin 53081',
      fullAddress: expect.stringContaining('518 Erie Ave'),
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
  });

  const delivered = { status: 200, body: { location_id: 1 } };
  const notDelivered = { status: 400, body: expect.objectContaining({ code: '390' }) };
  // The first two inputs lead to Sheboygan County addresses, the others to Manitowoc, Two Rivers
  // and Chicago.
  it.each([
    ['518 erie', delivered],
    ['maple kohler', delivered],
    ['1720 washington', notDelivered],
    ['forest two rivers', notDelivered],
    ['monroe chicago', notDelivered],
  ])('places %s inside or outside the delivery area', (input, expected) => {
    const { place } = get('places/details', { place_id: placeIdFor(input) }).body as {
      place: { addressComponents: unknown; location: unknown };
    };
    expect(deliveringStore(place)).toMatchObject(expected);
  });

  // The names constructor and toString exist on every plain object by inheritance, so a simple
  // lookup would find them; the route copies own fields of the place only.
  it('gives only the fields a place has, whatever names are asked for', () => {
    const { body } = get('places/details', {
      place_id: placeIdFor('518 erie'),
      fields: 'location,constructor,__proto__,toString',
    });
    const { place } = body as { place: Record<string, unknown> };
    expect(Object.keys(place).sort()).toEqual(['location', 'placeID']);
    expect(JSON.stringify(place)).not.toContain('__proto__');
  });

  it('lists the places nearest a position, nearest first', () => {
    const { body } = get('places/nearby', { latitude: '43.7500', longitude: '-87.7104' });
    const { places } = body as { places: { placeID: string }[] };
    // Both sides come from the same address list, so the case holds the ranking without naming the
    // id.
    expect(places[0].placeID).toBe(placeIdFor('518 erie'));
    // Nine addresses are ranked and the answer is cut to three.
    expect(places).toHaveLength(3);
  });

  // The empty position matters because Number('') is 0, a finite number; without the blank check
  // in the route it would be answered as latitude 0, longitude 0.
  it.each([
    ['an unknown place', 'places/details', { place_id: 'nowhere' }],
    ['no position', 'places/nearby', {}],
    ['an empty position', 'places/nearby', { latitude: '', longitude: '' }],
  ])('refuses %s with a failure record', (_case, path, params) => {
    const { status, body } = get(path, params);
    // An unknown place is a 400 as well, since a 404 is kept for paths that have no route.
    expect(status).toBe(400);
    expect(body).toEqual({ code: expect.any(String), message: expect.any(String) });
  });
});
