/*
 * Supplies the request for the tag catalogue, run against a given API service.
 */
import type { RequestFn } from './types';

export const TagsApi = {
  /** Only active tags. */
  getTags: (): RequestFn => (api) => api.get('tag/gettags', { active: 1 }),
} as const;
