import { newRelicSupport } from '@/services/newRelicSupport';

import { PlatformOSKind, platformValues } from './platformValues';
import type { Position } from './position';
import { systemOpener } from './systemOpener';

/** Asks the system to open the address; a refusal reaches the caller. */
export const openURL = (url: string): Promise<unknown> => systemOpener.openURL(url);

/** Opens the app's page of the system settings; a refusal reaches the caller. */
export const openSettings = (): Promise<unknown> => systemOpener.openSettings();

export const callNow = (phone: string): Promise<unknown> => openURL(`tel://${phone}`);

/**
 * Opens the maps app at the coordinates. Label and address come from store data, so both are
 * encoded before they go into the address.
 */
export const openDirections = (
  { latitude, longitude }: Position,
  label: string,
  address: string,
): Promise<unknown> => {
  const at = `${latitude},${longitude}`;
  if (platformValues.kind === PlatformOSKind.ios) {
    return openURL(`maps:${at}?q=${encodeURIComponent(label)}@${at}`);
  }
  return openURL(`geo:${at}?q=${encodeURIComponent(`${address} (${label})`)}`);
};

/** Whether some app can open the address; never fails. */
export const canOpenDeepLinkURL = async (url: string): Promise<boolean> => {
  try {
    return await systemOpener.canOpenURL(url);
  } catch (error) {
    newRelicSupport.recordError(error, 'Linking.canOpenURL');
    return false;
  }
};

/** Opens the address only when some app can; otherwise nothing. */
export const openDeepLinkURL = async (url: string): Promise<void> => {
  if (await canOpenDeepLinkURL(url)) await openURL(url);
};
