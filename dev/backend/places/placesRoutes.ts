// The address lookup the web build uses in place of the phones' places module. It is no part of
// the gateway's contract, so it lives on its own path prefix: suggestions for typed text, one
// place's details, and the places nearest a position.
import { badRequest, ok, type Routes } from '../answers';
import { listOf } from '../params';
import { type InventedAddress, inventedAddresses } from './addresses';

const MAX_PREDICTIONS = 5;
const MAX_NEARBY = 3;
// Fewer letters than this match too much to be worth an answer.
const MIN_INPUT = 2;

const street = (a: InventedAddress) => `${a.streetNumber} ${a.route}`;
const region = (a: InventedAddress) => `${a.city}, ${a.stateCode} ${a.zip}, USA`;

const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Every typed word starts a word of the address, in any order. */
const matches = (input: string, a: InventedAddress): boolean => {
  const words = wordsOf(`${street(a)} ${region(a)}`);
  return wordsOf(input).every((typed) => words.some((word) => word.startsWith(typed)));
};

const prediction = (a: InventedAddress) => ({
  placeID: a.placeID,
  primaryText: street(a),
  secondaryText: region(a),
  fullText: `${street(a)}, ${region(a)}`,
  types: ['street_address'],
});

const component = (type: string, name: string, shortName = name) => ({
  types: [type],
  name,
  shortName,
});

/** A place as the places module gives one; only the asked fields besides its id. */
const placeOf = (a: InventedAddress, fields: readonly string[]) => {
  const all: Record<string, unknown> = {
    name: street(a),
    addressComponents: [
      component('street_number', a.streetNumber),
      component('route', a.route),
      component('locality', a.city),
      component('administrative_area_level_2', a.county),
      component('administrative_area_level_1', a.state, a.stateCode),
      component('country', 'United States', 'US'),
      component('postal_code', a.zip),
    ],
    location: { latitude: a.latitude, longitude: a.longitude },
  };
  const asked = fields.length === 0 ? Object.keys(all) : fields;
  return {
    placeID: a.placeID,
    ...Object.fromEntries(
      asked.filter((field) => Object.hasOwn(all, field)).map((f) => [f, all[f]]),
    ),
  };
};

const coordinate = (value: string | undefined): number =>
  value === undefined || value.trim() === '' ? Number.NaN : Number(value);

const distance = (lat: number, lng: number, a: InventedAddress): number =>
  Math.hypot(lat - a.latitude, (lng - a.longitude) * Math.cos((lat * Math.PI) / 180));

export const placesRoutes: Routes = {
  'GET places/autocomplete': (params) => {
    const input = (params.input ?? '').trim();
    const countries = listOf(params.country).map((c) => c.toUpperCase());
    if (countries.length > 0 && !countries.includes('US')) return ok({ predictions: [] });
    if (input.length < MIN_INPUT) return ok({ predictions: [] });
    return ok({
      predictions: inventedAddresses
        .filter((a) => matches(input, a))
        .slice(0, MAX_PREDICTIONS)
        .map(prediction),
    });
  },
  'GET places/details': (params) => {
    const found = inventedAddresses.find((a) => a.placeID === params.place_id);
    // Refusals answer 400: the browser test counts a 404 as a path the stand-in lacks.
    if (!found) return badRequest('Unknown place');
    return ok({ place: placeOf(found, listOf(params.fields)) });
  },
  'GET places/nearby': (params) => {
    const lat = coordinate(params.latitude);
    const lng = coordinate(params.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return badRequest('latitude and longitude are required');
    }
    const nearest = [...inventedAddresses]
      .sort((a, b) => distance(lat, lng, a) - distance(lat, lng, b))
      .slice(0, MAX_NEARBY);
    return ok({ places: nearest.map((a) => placeOf(a, listOf(params.fields))) });
  },
};
