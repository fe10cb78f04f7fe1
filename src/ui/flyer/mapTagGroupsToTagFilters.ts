import type { TagGroup } from '@/model';
import type {
  RefineFilter,
  RefineValueId,
} from '@/ui/components/elements/wl-refine-search-content';
import { sortAlphabeticalByProp } from '@/utils';

type TagHandler = (id: RefineValueId | undefined) => void;

/**
 * One refine section per tag group, in the given order: the group's tags by name, the ones
 * among `selectedTagIds` ticked. A group without tags gives no section.
 */
export const mapTagGroupsToTagFilters = (
  tagGroups: readonly Pick<TagGroup, 'name' | 'tags'>[],
  selectedTagIds: readonly number[],
  onSelect: TagHandler,
  onDeselect: TagHandler,
): RefineFilter[] =>
  tagGroups
    .filter((group) => Array.isArray(group.tags) && group.tags.length > 0)
    .map((group) => ({
      title: group.name,
      data: sortAlphabeticalByProp(group.tags, 'name'),
      selected: group.tags.map((tag) => tag.id).filter((id) => selectedTagIds.includes(id)),
      onSelect,
      onDeselect,
    }));
