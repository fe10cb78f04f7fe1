import { isRecord } from '@/utils/isRecord';

import type {
  GooglePlacesModule,
  OpenPlacesSearch,
  Place,
  PlaceFields,
  PlacePrediction,
} from './placesTypes';

type Fetch = typeof fetch;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface WebPlacesClientOptions {
  /** The address-lookup endpoint, without a trailing path. */
  baseUrl: string;
  openSearch: OpenPlacesSearch;
  fetch?: Fetch;
  currentPosition?: () => Promise<Coordinates>;
  timeoutMs?: number;
}

export const PLACES_TIMEOUT_MS = 15_000;

export class PlacesLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlacesLookupError';
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const browserPosition = (): Promise<Coordinates> =>
  new Promise((resolve, reject) => {
    const geolocation = (globalThis as { navigator?: Navigator }).navigator?.geolocation;
    if (!geolocation) {
      reject(new PlacesLookupError('This browser gives no position'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new PlacesLookupError(`No position: ${error.message}`)),
      { enableHighAccuracy: true, timeout: PLACES_TIMEOUT_MS },
    );
  });

// The lookup's answers are outside input: a suggestion without an id cannot be chosen.
const predictionOf = (value: unknown): PlacePrediction | undefined => {
  if (!isRecord(value) || text(value.placeID) === '') return undefined;
  const primaryText = text(value.primaryText);
  const secondaryText = text(value.secondaryText);
  const fullText =
    text(value.fullText) || [primaryText, secondaryText].filter((part) => part !== '').join(', ');
  return fullText === ''
    ? undefined
    : {
        placeID: text(value.placeID),
        primaryText: primaryText || fullText,
        secondaryText,
        fullText,
      };
};

const placeOf = (value: unknown): Place | undefined => {
  if (!isRecord(value) || text(value.placeID) === '') return undefined;
  const { location, ...rest } = value;
  const place: Place = { ...rest, placeID: text(value.placeID) };
  if (
    isRecord(location) &&
    Number.isFinite(location.latitude) &&
    Number.isFinite(location.longitude)
  ) {
    place.location = { latitude: Number(location.latitude), longitude: Number(location.longitude) };
  }
  return place;
};

const listParam = (value: unknown): string =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string').join(',') : '';

/**
 * The places module of the browser build: an address-lookup endpoint for suggestions, details
 * and the places at the browser's position, and the app's own search screen for the full-screen
 * autocomplete the phones' module brings.
 */
export const createWebPlacesClient = ({
  baseUrl,
  openSearch,
  fetch: fetchImpl = (...args) => fetch(...args),
  currentPosition = browserPosition,
  timeoutMs = PLACES_TIMEOUT_MS,
}: WebPlacesClientOptions): GooglePlacesModule => {
  const base = baseUrl.replace(/\/+$/, '');

  const get = async (path: string, params: Record<string, string>): Promise<unknown> => {
    const query = new URLSearchParams(
      Object.entries(params).filter(([, value]) => value !== ''),
    ).toString();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      let response: Response;
      try {
        response = await fetchImpl(`${base}/${path}?${query}`, {
          headers: { Accept: 'application/json' },
          signal: controller.signal,
        });
      } catch {
        throw new PlacesLookupError(`The address lookup did not answer (${path})`);
      }
      if (!response.ok) {
        throw new PlacesLookupError(`The address lookup answered ${response.status} (${path})`);
      }
      try {
        return (await response.json()) as unknown;
      } catch {
        throw new PlacesLookupError(`The address lookup answered no JSON (${path})`);
      }
    } finally {
      clearTimeout(timer);
    }
  };

  const malformed = (path: string) =>
    new PlacesLookupError(`The address lookup answered in an unknown shape (${path})`);

  const suggest = async (input: string, options: Record<string, unknown> = {}) => {
    const body = await get('autocomplete', {
      input,
      country: listParam(options.countries),
      types: listParam(options.types),
    });
    if (!isRecord(body) || !Array.isArray(body.predictions)) throw malformed('autocomplete');
    return body.predictions
      .map(predictionOf)
      .filter((item): item is PlacePrediction => item !== undefined);
  };

  const lookUpPlaceByID = async (placeId: string, fields: PlaceFields): Promise<Place> => {
    const body = await get('details', { place_id: placeId, fields: listParam(fields) });
    const place = isRecord(body) ? placeOf(body.place) : undefined;
    if (!place) throw malformed('details');
    return place;
  };

  return {
    openAutocompleteModal: (options, fields) =>
      openSearch({
        options,
        suggest: (input) => suggest(input, options),
        choose: (prediction) => lookUpPlaceByID(prediction.placeID, fields),
      }),
    getCurrentPlace: async (fields) => {
      const { latitude, longitude } = await currentPosition();
      const body = await get('nearby', {
        latitude: String(latitude),
        longitude: String(longitude),
        fields: listParam(fields),
      });
      if (!isRecord(body) || !Array.isArray(body.places)) throw malformed('nearby');
      return body.places.map(placeOf).filter((place): place is Place => place !== undefined);
    },
    lookUpPlaceByID,
    getAutocompletePredictions: (input, options) =>
      suggest(text(input), isRecord(options) ? options : {}),
  };
};
