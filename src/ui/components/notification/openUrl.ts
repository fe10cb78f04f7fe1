import { systemOpener } from '@/ui/device/systemOpener';

type Opener = (address: string) => void;

// The result is not awaited: a refusal by the system leaves the app as it is.
const nativeOpener: Opener = (address) => {
  systemOpener.openURL(address).catch(() => undefined);
};

let opener: Opener = nativeOpener;

/** Asks the system to open an address (the app store, a web page). */
export const openURL = (address: string): void => opener(address);

export const setOpenURLForTests = (next?: Opener): void => {
  opener = next ?? nativeOpener;
};
