import { readSetting } from '@/config/appConfig/deploymentSettings';

import { placesSearchQueue } from './placesSearchQueue';
import type { GooglePlacesModule, OpenPlacesSearch } from './placesTypes';
import { getPlatformOS, type PlatformOS } from './platform';
import { createWebPlacesClient } from './webPlacesClient';

export interface PlacesService {
  /** Undefined where the build has no places module: every lookup then fails. */
  module?: GooglePlacesModule;
  isEnabled: boolean;
}

/**
 * Phones keep their platform module (not part of this build, so their lookups fail as before).
 * The browser build talks to the address-lookup endpoint of its build setting, and without one
 * it has no places service at all, which callers show.
 */
export const placesServiceFor = (
  os: PlatformOS,
  placesUrl: string,
  openSearch: OpenPlacesSearch,
): PlacesService => {
  if (os !== 'web') return { isEnabled: true };
  if (placesUrl.trim() === '') return { isEnabled: false };
  return {
    module: createWebPlacesClient({ baseUrl: placesUrl.trim(), openSearch }),
    isEnabled: true,
  };
};

/** The build's places service; its setting never changes while the app runs. */
export const configuredPlacesService = (): PlacesService =>
  placesServiceFor(getPlatformOS(), readSetting('placesUrl'), placesSearchQueue.show);
