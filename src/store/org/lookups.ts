import { NullDepartment, NullOrgAttribute, type Department, type OrgAttribute } from '@/model';
import { lookup, type Cache, type CacheId } from '@/utils/cache';

export const lookupAttribute =
  (ids: readonly CacheId[]) =>
  (attributes: Cache<OrgAttribute>): OrgAttribute[] =>
    lookup(ids, NullOrgAttribute)(attributes);

export const lookupDepartment =
  (ids: readonly CacheId[]) =>
  (departments: Cache<Department>): Department[] =>
    lookup(ids, NullDepartment)(departments);
