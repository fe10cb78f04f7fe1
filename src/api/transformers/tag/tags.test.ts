/*
 * Checks how wire tag groups become the catalogue's two lists, first through the mapping functions
 * and then through the mapper that joins them.
 */
import type { WireTagGroup } from '../flyer/wire';
import { tagGroupsFrom, tagsFrom } from './tags';
import { TagTransformer } from './TagTransformer';

/**
 * Tag 3 sits in two groups, group id 1 occurs twice, and the image of tag 4 lacks its identifier.
 */
const groups: WireTagGroup[] = [
  {
    tag_group_id: 1,
    tag_group_name: 'Diet',
    tags: [
      { tag_id: 3, tag_name: 'Vegan', imageIDs: [{ imageHost: 'h', imageIdentifier: 'vegan' }] },
      { tag_id: 4, tag_name: 'Gluten free', imageIDs: [{ imageHost: 'h' }] },
    ],
  },
  { tag_group_id: 2, tag_group_name: 'Origin', tags: [{ tag_id: 3, tag_name: 'Vegan' }] },
  { tag_group_id: 1, tag_group_name: 'Diet again', tags: [{ tag_id: 9, tag_name: 'Late' }] },
];

describe('tag catalogue', () => {
  it('lists every tag of every group, repeats included, images only when complete', () => {
    expect(tagsFrom(groups)).toEqual([
      { id: 3, name: 'Vegan', imageIds: [{ identifier: 'vegan', host: 'h' }] },
      { id: 4, name: 'Gluten free', imageIds: [] },
      { id: 3, name: 'Vegan', imageIds: [] },
      { id: 9, name: 'Late', imageIds: [] },
    ]);
  });

  it('keeps the first group of each id', () => {
    // "Diet again" repeats id 1 and is dropped with its tag 9, although `tagsFrom` still lists
    // that tag.
    expect(tagGroupsFrom(groups)).toEqual([
      { id: 1, name: 'Diet', tagIds: [3, 4] },
      { id: 2, name: 'Origin', tagIds: [3] },
    ]);
    expect(tagGroupsFrom(undefined)).toEqual([]);
  });

  it('answers groups and tags, and fails an answer without groups or a group without tags', () => {
    const response = TagTransformer['GET tag/gettags'].response;
    expect(response({ groups })).toEqual({ groups: tagGroupsFrom(groups), tags: tagsFrom(groups) });
    // The text given to `toThrow` need only occur in the message, which has to name the member
    // that is missing.
    expect(() => response({})).toThrow('groups');
    expect(() => response({ groups: [{ tag_group_id: 1, tag_group_name: 'x' }] })).toThrow('tags');
    expect(TagTransformer['GET tag/gettags']).not.toHaveProperty('request');
  });
});
