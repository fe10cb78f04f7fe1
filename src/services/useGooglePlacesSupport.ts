import { useState } from 'react';

import { configuredPlacesService } from './placesService';
import type { GooglePlacesModule, Place, PlaceFields } from './placesTypes';

export type { GooglePlacesModule, Place, PlaceFields } from './placesTypes';

export interface GooglePlacesSupport extends Omit<GooglePlacesModule, 'openAutocompleteModal'> {
  /** False only where the build has no places service (a browser build without one). */
  readonly isEnabled: boolean;
  /** A call within 500 ms of the last one passed on opens nothing and resolves with null. */
  openAutocompleteModal(
    options: Record<string, unknown>,
    fields: PlaceFields,
  ): Promise<Place | null>;
}

export const PLACES_THROTTLE_MS = 500;

export const PLACES_NOT_PRESENT = 'The places service is not part of this build';

// Without the places module every lookup fails, and callers report it as any places failure.
const absentPlaces: GooglePlacesModule = {
  openAutocompleteModal: () => Promise.reject(new Error(PLACES_NOT_PRESENT)),
  getCurrentPlace: () => Promise.reject(new Error(PLACES_NOT_PRESENT)),
  lookUpPlaceByID: () => Promise.reject(new Error(PLACES_NOT_PRESENT)),
  getAutocompletePredictions: () => Promise.reject(new Error(PLACES_NOT_PRESENT)),
};

/** One screen's places object, with its own leading-edge throttle on the autocomplete. */
export const createGooglePlacesSupport = (
  places: GooglePlacesModule = absentPlaces,
  now: () => number = Date.now,
  isEnabled = true,
): GooglePlacesSupport => {
  let lastPassed: number | undefined;
  return {
    isEnabled,
    openAutocompleteModal: (options, fields) => {
      const at = now();
      if (lastPassed !== undefined && at - lastPassed < PLACES_THROTTLE_MS) {
        return Promise.resolve(null);
      }
      lastPassed = at;
      return places.openAutocompleteModal(options, fields);
    },
    getCurrentPlace: (fields) => places.getCurrentPlace(fields),
    lookUpPlaceByID: (placeId, fields) => places.lookUpPlaceByID(placeId, fields),
    getAutocompletePredictions: (...args) => places.getAutocompletePredictions(...args),
  };
};

const fromConfiguredService = (): GooglePlacesSupport => {
  const { module, isEnabled } = configuredPlacesService();
  return createGooglePlacesSupport(module, Date.now, isEnabled);
};

/**
 * The places object of the calling screen, over the given module or else the build's places
 * service; it stays the same while the screen lives.
 */
export const useGooglePlacesSupport = (places?: GooglePlacesModule): GooglePlacesSupport => {
  const [support] = useState(() =>
    places ? createGooglePlacesSupport(places) : fromConfiguredService(),
  );
  return support;
};
