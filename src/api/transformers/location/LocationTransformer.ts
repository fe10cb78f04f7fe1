/*
 * Pairs a request builder with a response reader for each store route, in a table keyed by method
 * and path. The builders turn app parameters into wire names, and the readers hand the stores, a
 * source mark and the answer's timestamp to the location mappers. An answer without its store or
 * stores throws, whereas the last update reader falls back to empty text.
 */
import { _TLocationSource } from '@/model';

import { isRecord, requireRecord } from '../readings';
import { locationFrom, locationsFrom } from './locationFrom';
import type { WireLocation } from './wire';

type Params = Record<string, unknown>;

const answerOf = (data: unknown): Record<string, unknown> => requireRecord(data, 'answer');

/**
 * Shared by the full list and the nearby search, so nearby stores carry the FromLoadAll mark too.
 */
const storeListFrom = (data: unknown) => {
  const answer = answerOf(data);
  return locationsFrom(answer.stores, _TLocationSource.FromLoadAll, answer.timestamp);
};

export const getStoreGetAll = {
  // The app always wants every kind of store: permanent, temporary and affiliate.
  request: (_params: Params): Params => ({ store_type_ids: '1,2,3' }),
  response: storeListFrom,
};

export const getStoreGetById = {
  request: (params: Params): Params => ({ location_id: params.locationId }),
  response: (data: unknown) => {
    const answer = answerOf(data);
    return locationFrom(
      requireRecord(answer.store, 'store') as unknown as WireLocation,
      _TLocationSource.FromLoadDetails,
      answer.timestamp,
    );
  },
};

export const getStoreFindNearby = {
  // Only the nearest store is wanted.
  request: (params: Params): Params => ({
    latitude: params.latitude,
    longitude: params.longitude,
    pagesize: 1,
  }),
  response: storeListFrom,
};

export const getStoreGetLastUpdated = {
  request: (_params: Params): Params => ({}),
  // Without a time the empty text ("no time") goes on, never the whole answer record.
  response: (data: unknown): string => {
    const timestamp = isRecord(data) ? data.timestamp : undefined;
    // The type is tested rather than truthiness, so the number 0 gives '0' while null or an object
    // gives ''.
    return typeof timestamp === 'string' || typeof timestamp === 'number' ? String(timestamp) : '';
  },
};

export const LocationTransformer = {
  'GET store/getall': getStoreGetAll,
  'GET store/getbyid': getStoreGetById,
  'GET store/findnearby': getStoreFindNearby,
  'GET store/getlastupdated': getStoreGetLastUpdated,
};
