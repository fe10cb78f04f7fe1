import type { Id, RequestFn } from './types';

export const FlyerApi = {
  getFeatured:
    (locationId: Id): RequestFn =>
    (api) =>
      api.get('flyer/getfeatured', { locationId }),
  getActiveFlyers:
    (locationId: Id): RequestFn =>
    (api) =>
      api.get('flyer/getactiveflyers', { locationId }),
  getFutureFlyers:
    (locationId: Id): RequestFn =>
    (api) =>
      api.get('flyer/getfutureflyers', { locationId }),
  /** The recommended-deals flyer, not tied to a store. */
  getCommonRecommendedDeals: (): RequestFn => (api) => api.get('flyer/commonrecommendeddeals'),
  getInfo:
    (flyerId: Id, locationId: Id): RequestFn =>
    (api) =>
      api.get('flyer/info', { flyerId, locationId }),
  /** Searches the deals of one flyer; gives deal ids with department and tag facets. */
  getInfoSearch:
    (
      flyerId: Id,
      searchQuery: string,
      boostedTagIds: unknown,
      departmentId: unknown,
      tagIds: unknown,
      page: number,
      pageSize: number,
    ): RequestFn =>
    (api) =>
      api.get('flyer/infosearch', {
        flyerId,
        searchQuery,
        boostedTagIds,
        departmentId,
        tagIds,
        page,
        pageSize,
      }),
  /** The products of one deal. */
  getDealInfo:
    (flyerId: Id, locationId: Id, dealId: Id): RequestFn =>
    (api) =>
      api.get('flyer/getdealinfo', { flyerId, locationId, dealId }),
} as const;
