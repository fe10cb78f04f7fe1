import type { Params, RequestFn } from './types';

export const HomepageApi = {
  /** The caller's names are the wire names ({variant}). */
  getHomepageBlocks:
    (params: Params): RequestFn =>
    (api) =>
      api.get('homepage/get', params),
} as const;
