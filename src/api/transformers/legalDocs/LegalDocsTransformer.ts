import { requireRecord } from '../readings';
import type { RequestParams } from '../types';

export interface LegalDocument {
  tosId: unknown;
  body: string;
}

/** Runs of white space become the line break pair the terms view expects. */
export const legalBodyFrom = (body: string): string => body.replace(/\s{2,}/g, '\n\r');

export const getLegalDocsGetContent = {
  // The caller's names are the wire names.
  request: (params: RequestParams): RequestParams => params,
  response: (data: unknown): LegalDocument => {
    const result = requireRecord(requireRecord(data, 'answer').result, 'result');
    if (typeof result.body !== 'string') throw new Error('Legal document has no text body');
    return { tosId: result.tos_id, body: legalBodyFrom(result.body) };
  },
};

export const LegalDocsTransformer = {
  'GET legaldocs/getcontent': getLegalDocsGetContent,
};
