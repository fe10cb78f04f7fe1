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

/** The system share sheet; resolves when it closes, rejects when it cannot open. */
export interface ShareSheet {
  share(request: ShareRequest, options?: ShareRequestOptions): Promise<void>;
}

export const shareSheet: ShareSheet = {
  share: async ({ message, url }, { excludedActivityTypes } = {}) => {
    await Share.share(
      { message, url },
      excludedActivityTypes ? { excludedActivityTypes: [...excludedActivityTypes] } : {},
    );
  },
};
