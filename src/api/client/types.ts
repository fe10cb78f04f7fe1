/** A flat record of text values, as the backend receives parameters. */
export type WireParams = Readonly<Record<string, string>>;

/** What the native client rejects with; the request service copies `code` and `message`. */
export interface ApiClientFailure {
  code: string;
  message: string;
}

/** The one interface of the real client and the test fake. */
export interface ApiClientLike {
  get(authToken: string, endpoint: string, params: WireParams): Promise<unknown>;
  post(authToken: string, endpoint: string, params: WireParams): Promise<unknown>;
  /** Swaps base address, keys and pins in memory; only the remote client settings use it. */
  _reinitForInternalUseOnly(
    baseUrl?: string | null,
    apiKey?: string | null,
    xAuthKey?: string | null,
    xAuthToken?: string | null,
    fingerprints?: readonly string[] | null,
  ): void;
}

/** Native client codes for failures of its own. */
export const CLIENT_ERROR_CODES = {
  TIMEOUT: '-21',
  NETWORK: '-24',
  NOT_JSON: '-25',
  HTTP_STATUS: '-26',
  NOT_CONFIGURED: '-31',
} as const;
