import { Share } from 'react-native';

/** What a share carries: the text and the address it points to. */
export interface ShareRequest {
  message: string;
  url: string;
}

export interface ShareRequestOptions {
  /** iOS activity types the share sheet leaves out. */
  excludedActivityTypes?: readonly string[];
}

/** How a share ended: through the system's sheet, or with the link copied for the shopper. */
export type ShareOutcome = 'shared' | 'copied';

/**
 * The system share sheet; resolves when it closes, rejects when it cannot open. A browser
 * without one copies the link instead, and rejects with `LinkNotCopiedError` when it cannot.
 */
export interface ShareSheet {
  share(request: ShareRequest, options?: ShareRequestOptions): Promise<ShareOutcome>;
}

export const shareSheet: ShareSheet = {
  share: async ({ message, url }, { excludedActivityTypes } = {}) => {
    await Share.share(
      { message, url },
      excludedActivityTypes ? { excludedActivityTypes: [...excludedActivityTypes] } : {},
    );
    return 'shared';
  },
};
