import type { ShareOutcome, ShareRequest, ShareRequestOptions, ShareSheet } from './share';

interface FakeShareState {
  shared: { request: ShareRequest; options?: ShareRequestOptions }[];
  /** When set, every share rejects with it, as a sheet that cannot open does. */
  error?: Error;
  /** How every share ends; a browser without a share sheet copies the link. */
  outcome?: ShareOutcome;
}

/** `jest.mock('@/ui/device/share', () => jest.requireActual('@/ui/device/share.fake'))` */
export const shareFake = {
  state: { shared: [] } as FakeShareState,
  reset(): void {
    shareFake.state = { shared: [] };
  },
};

export const shareSheet: ShareSheet = {
  share: (request, options) => {
    shareFake.state.shared.push({ request, options });
    return shareFake.state.error
      ? Promise.reject(shareFake.state.error)
      : Promise.resolve(shareFake.state.outcome ?? 'shared');
  },
};
