import type { Tag, TagGroupLink } from '@/model';

import type { WireTagGroup } from '../flyer/wire';
import { requireList, requireRecord } from '../readings';
import { tagGroupsFrom, tagsFrom } from './tags';

/** The org's tag catalogue. */
export interface TagCatalogue {
  groups: TagGroupLink[];
  tags: Tag[];
}

// No request mapper: `active` goes out as the tags table names it.
export const getTagGetTags = {
  response: (data: unknown): TagCatalogue => {
    const groups = requireList(requireRecord(data, 'answer').groups, 'groups') as WireTagGroup[];
    return { groups: tagGroupsFrom(groups), tags: tagsFrom(groups) };
  },
};

export const TagTransformer = {
  'GET tag/gettags': getTagGetTags,
};
