import type { ShareRequest, ShareRequestOptions, ShareSheet } from './share';

export type { ShareRequest, ShareRequestOptions, ShareSheet } from './share';

interface BrowserNavigator {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
}

// Browsers without a share function offer nothing; the tap then does nothing.
export const shareSheet: ShareSheet = {
  share: async ({ message, url }: ShareRequest, _options?: ShareRequestOptions) => {
    const browser = (globalThis as { navigator?: BrowserNavigator }).navigator;
    if (typeof browser?.share !== 'function') return;
    await browser.share({ text: message, url });
  },
};
