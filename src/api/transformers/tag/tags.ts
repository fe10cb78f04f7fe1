import type { Tag, TagGroupLink } from '@/model';

import type { WireTagGroup } from '../flyer/wire';
import type { WireTag } from '../product/wire';
import { listOrEmpty, requireList } from '../readings';

const tagsOf = (group: WireTagGroup): WireTag[] => requireList(group.tags, 'tags') as WireTag[];

/** A tag of the org's catalogue; without an image it has no image reference at all. */
const catalogueTagFrom = (wire: WireTag): Tag => {
  const image = listOrEmpty(wire.imageIDs)[0];
  const { imageHost, imageIdentifier } = image ?? {};
  return {
    id: wire.tag_id,
    name: wire.tag_name,
    imageIds:
      imageHost && imageIdentifier ? [{ identifier: imageIdentifier, host: imageHost }] : [],
  };
};

/** Every tag of every group, group after group; a tag in two groups is listed twice. */
export const tagsFrom = (groups: WireTagGroup[]): Tag[] =>
  groups.flatMap((group) => tagsOf(group).map(catalogueTagFrom));

/** The groups in the order first met; a later group with a repeated id is dropped. */
export const tagGroupsFrom = (groups: WireTagGroup[] | null | undefined): TagGroupLink[] => {
  const byId = new Map<number, TagGroupLink>();
  for (const group of listOrEmpty(groups)) {
    if (byId.has(group.tag_group_id)) continue;
    byId.set(group.tag_group_id, {
      id: group.tag_group_id,
      name: group.tag_group_name,
      tagIds: tagsOf(group).map((tag) => tag.tag_id),
    });
  }
  return [...byId.values()];
};
