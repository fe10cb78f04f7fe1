/*
 * Records the addresses it is asked to open and answers from state the test sets. `openable`
 * steers `canOpenURL` alone: `openURL` accepts any address unless `openError` is set.
 */
import type { SystemOpener } from './systemOpener';

interface FakeOpenerState {
  opened: string[];
  /** Addresses some app can open; every other one is refused. */
  openable: string[];
  canOpenError?: Error;
  openError?: Error;
}

/** `jest.mock('@/ui/device/systemOpener', () => jest.requireActual('@/ui/device/systemOpener.fake'))` */
export const openerFake = {
  state: { opened: [], openable: [] } as FakeOpenerState,
  reset(): void {
    openerFake.state = { opened: [], openable: [] };
  },
};

export const systemOpener: SystemOpener = {
  openURL: (url) => {
    // Rejects before recording, so a failed opening does not appear in `opened`.
    if (openerFake.state.openError) return Promise.reject(openerFake.state.openError);
    openerFake.state.opened.push(url);
    return Promise.resolve(true);
  },
  canOpenURL: (url) =>
    openerFake.state.canOpenError
      ? Promise.reject(openerFake.state.canOpenError)
      : Promise.resolve(openerFake.state.openable.includes(url)),
  openSettings: () => {
    // Settings go into the same list as addresses, and `openError` has no effect on them.
    openerFake.state.opened.push('app-settings:');
    return Promise.resolve(true);
  },
};
