import type { RequestFn } from './types';

export const OrgApi = {
  orgAttributes: (): RequestFn => (api) => api.get('org/attributes'),
  orgDepartments: (): RequestFn => (api) => api.get('org/getdepartments'),
  orgOrderTypes: (): RequestFn => (api) => api.get('org/ordertypes'),
} as const;
