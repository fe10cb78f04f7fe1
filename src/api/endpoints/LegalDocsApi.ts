import type { Params, RequestFn } from './types';

export const LegalDocsApi = {
  /** The caller's names are the wire names ({type: "payment"} for the card-payment terms). */
  getContent:
    (params: Params): RequestFn =>
    (api) =>
      api.get('legaldocs/getcontent', params),
} as const;
