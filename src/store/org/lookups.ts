/*
 * Binds the generic cache lookup to the null attribute and the null department, taking the ids
 * first and the matching cache second.
 */
import { type Department, NullDepartment, NullOrgAttribute, type OrgAttribute } from '@/model';
import { type Cache, type CacheId, lookup } from '@/utils/cache';

export const lookupAttribute =
  (ids: readonly CacheId[]) =>
  (attributes: Cache<OrgAttribute>): OrgAttribute[] =>
    lookup(ids, NullOrgAttribute)(attributes);

export const lookupDepartment =
  (ids: readonly CacheId[]) =>
  (departments: Cache<Department>): Department[] =>
    lookup(ids, NullDepartment)(departments);
