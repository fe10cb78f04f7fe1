import type { Id, RequestFn } from './types';

/** Stores. */
export const LocationApi = {
  getAll: (): RequestFn => (api) => api.get('store/getall'),
  getById:
    (locationId: Id): RequestFn =>
    (api) =>
      api.get('store/getbyid', { locationId }),
  getNearby:
    (params: { latitude: number; longitude: number }): RequestFn =>
    (api) =>
      api.get('store/findnearby', params),
  /** When the store list last changed; the full list is asked for only when it is newer. */
  getLastUpdated: (): RequestFn => (api) => api.get('store/getlastupdated'),
} as const;
