import { NullDepartment, type Tag, type TagGroup, type TagGroupLink } from '@/model';
import { type Cache, type CacheId, enCache } from '@/utils/cache';

import { lookupTagGroupLink, lookupTagsFacet, removeTagsFacet, updateTagsFacet } from './lookups';

const asText = (ids: readonly CacheId[]): Set<string> => new Set(ids.map(String));

/** The groups of the ids with their tags; tags without a record are left out. */
export const getTagGroups = (
  tagGroups: Cache<TagGroupLink>,
  tagGroupIds: readonly CacheId[],
  tags: Cache<Tag>,
): TagGroup[] =>
  lookupTagGroupLink(tagGroupIds)(tagGroups).map(({ id, name, tagIds }) => ({
    id,
    name,
    tags: lookupTagsFacet(tagIds)(tags).filter((tag) => tag.id !== -1),
  }));

const hasSelectedDepartment = (id: CacheId | null | undefined): id is CacheId =>
  id !== undefined && id !== null && id !== NullDepartment.id && id !== String(NullDepartment.id);

/** The applied department stays offered even when the new results lack it. */
export const getUpdatedDepartmentIdsFacet = (
  selectedDepartmentId: CacheId | null | undefined,
  departmentIds: readonly CacheId[],
): { departmentIds: readonly CacheId[] } => {
  if (!hasSelectedDepartment(selectedDepartmentId)) return { departmentIds };
  if (asText(departmentIds).has(String(selectedDepartmentId))) return { departmentIds };
  return { departmentIds: [selectedDepartmentId, ...departmentIds] };
};

/** The new tags, plus the old ones that are still applied, so the shopper can clear them. */
export const getUpdatedTagsFacet = (
  selectedTagIds: readonly CacheId[],
  tags: Cache<Tag>,
  tagIds: readonly CacheId[],
  newTags: readonly Tag[],
): { tags: Cache<Tag>; tagIds: CacheId[] } => {
  const [merged, mergedIds] = updateTagsFacet(newTags)(tags, tagIds);
  const kept = asText([...newTags.map((tag) => tag.id), ...selectedTagIds]);
  const stale = tagIds.filter((id) => !kept.has(String(id)));
  const [nextTags, nextIds] = removeTagsFacet(stale)(merged, mergedIds);
  return { tags: nextTags, tagIds: nextIds };
};

/**
 * The new groups, each keeping the applied tags its previous version held, then the previous
 * groups that left the results but hold applied tags, reduced to those tags.
 */
export const getUpdateTagGroupsFacet = (
  selectedTagIds: readonly CacheId[],
  tagGroups: Cache<TagGroupLink>,
  tagGroupIds: readonly CacheId[],
  newTagGroups: readonly TagGroupLink[],
): { tagGroups: Cache<TagGroupLink>; tagGroupIds: CacheId[] } => {
  const selected = asText(selectedTagIds);
  const isSelected = (tagId: number) => selected.has(String(tagId));
  const previous = lookupTagGroupLink(tagGroupIds)(tagGroups);
  const newIds = asText(newTagGroups.map((group) => group.id));

  const updated = newTagGroups.map((group) => {
    const before = previous.find((old) => old.id === group.id);
    const carried = (before?.tagIds ?? []).filter(
      (tagId) => isSelected(tagId) && !group.tagIds.includes(tagId),
    );
    return carried.length ? { ...group, tagIds: [...group.tagIds, ...carried] } : group;
  });
  const left = previous
    .filter((old) => !newIds.has(String(old.id)) && old.tagIds.some(isSelected))
    .map((old) => ({ ...old, tagIds: old.tagIds.filter(isSelected) }));

  const { cache, ids } = enCache([...updated, ...left]);
  return { tagGroups: cache, tagGroupIds: ids };
};
