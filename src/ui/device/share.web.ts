/*
 * Shares through the browser's own sheet where there is one, and otherwise puts the link on the
 * clipboard. The outcome tells the caller which of the two happened. A failed copy becomes
 * `LinkNotCopiedError`, while a rejection from the sheet passes through unchanged.
 */
import type { ShareOutcome, ShareRequest, ShareRequestOptions, ShareSheet } from './share';
import { LinkNotCopiedError } from './shareErrors';

export type { ShareOutcome, ShareRequest, ShareRequestOptions, ShareSheet } from './share';

interface BrowserNavigator {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const copyLink = async (browser: BrowserNavigator | undefined, url: string): Promise<void> => {
  const writeText = browser?.clipboard?.writeText;
  if (typeof writeText !== 'function') throw new LinkNotCopiedError();
  try {
    // The method was taken off its object above, and the browser's `writeText` needs the clipboard
    // as `this`.
    await writeText.call(browser?.clipboard, url);
  } catch (cause) {
    throw new LinkNotCopiedError({ cause });
  }
};

// Browsers without the share sheet get the link on the clipboard instead.
export const shareSheet: ShareSheet = {
  share: async ({ message, url }: ShareRequest, _options?: ShareRequestOptions) => {
    const browser = (globalThis as { navigator?: BrowserNavigator }).navigator;
    if (typeof browser?.share !== 'function') {
      // Only the address is copied; the message is left out.
      await copyLink(browser, url);
      return 'copied' satisfies ShareOutcome;
    }
    await browser.share({ text: message, url });
    return 'shared' satisfies ShareOutcome;
  },
};
