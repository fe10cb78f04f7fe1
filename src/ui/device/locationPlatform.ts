/*
 * Asks for the location permission and reads the current position, through expo-location on a
 * device and through the browser's geolocation on the web. The implementation is picked once, as
 * the module loads. Both reduce a result to latitude and longitude and reject with a plain
 * `PositionError`, so callers deal with one numbering. Native failures get their number from the
 * text of the library's code, while browser errors already carry theirs.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { Position } from './position';

/**
 * `neverAskAgain` is a denial the system will not prompt for again. `other` covers a permission
 * still undecided, and is the browser's fixed answer.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'neverAskAgain' | 'other';

/** The settings of one position request. */
export interface PositionRequestOptions {
  enableHighAccuracy?: boolean;
  /** ms; the request fails with code 3 once it has waited this long. */
  timeout?: number;
  maximumAge?: number;
}

/** A failed position request; codes 1 to 3 as in browsers, 4 and 5 for Android, -1 for the rest. */
export interface PositionError {
  code: number;
  message: string;
}

export interface LocationPlatform {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<PermissionAnswer>;
  /** Rejects with a `PositionError`. */
  getCurrentPosition(options: PositionRequestOptions): Promise<Position>;
}

/**
 * Anything can be thrown, so a value without a `message` is turned into text as it is.
 */
const messageOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'message' in error
    ? String((error as { message: unknown }).message)
    : String(error);

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : '';

/** The library's error codes in the numbering the status table knows. */
export const positionErrorCodeOf = (libraryCode: string): number => {
  // The first matching pattern wins, so a code naming both a permission and something unavailable
  // gives 1, not 2. Matching is case-sensitive and finds the word anywhere:
  // "ERR_LOCATION_SETTINGS_UNSATISFIED" gives 5.
  if (/UNAUTHORIZED|DENIED|PERMISSION/.test(libraryCode)) return 1;
  if (/SETTINGS_UNSATISFIED/.test(libraryCode)) return 5;
  if (/PLAY_SERVICE/.test(libraryCode)) return 4;
  if (/UNAVAILABLE|UNKNOWN|SERVICES_DISABLED/.test(libraryCode)) return 2;
  return -1;
};

const nativeLocation: LocationPlatform = {
  hasPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,
  requestPermission: async () => {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    if (answer.status === Location.PermissionStatus.DENIED) {
      return answer.canAskAgain ? 'denied' : 'neverAskAgain';
    }
    return 'other';
  },
  // Leaving out `enableHighAccuracy` counts as true here; only an explicit false lowers the
  // accuracy. The web version passes the options on unchanged, so there the browser's own default
  // applies.
  getCurrentPosition: async ({ enableHighAccuracy = true }) => {
    try {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      const failure: PositionError = {
        code: positionErrorCodeOf(codeOf(error)),
        message: messageOf(error),
      };
      throw failure;
    }
  },
};

// Browsers ask on their own when a position is requested, and number their errors 1 to 3.
const webLocation: LocationPlatform = {
  hasPermission: () => Promise.resolve(false),
  requestPermission: () => Promise.resolve('other'),
  getCurrentPosition: (options) =>
    new Promise<Position>((resolve, reject) => {
      // Looked up at each request and through optional steps, so a runtime without `navigator`
      // ends in a rejection with code 2 and not in a TypeError.
      const geolocation = (globalThis as { navigator?: Navigator }).navigator?.geolocation;
      if (!geolocation) {
        const failure: PositionError = { code: 2, message: 'No position service' };
        reject(failure);
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => {
          const failure: PositionError = { code: error.code, message: error.message };
          reject(failure);
        },
        options,
      );
    }),
};

export const locationPlatform: LocationPlatform =
  Platform.OS === 'web' ? webLocation : nativeLocation;
