import type { Params, RequestFn } from './types';

export const AdsApi = {
  /** One ad event; the "event" mapper turns the app's record into the wire parameters. */
  logEvent:
    (params: Params): RequestFn =>
    (api) =>
      api.get('event', params),
} as const;
