/*
 * Checks the facet merges, the curried lookups and cache changes beneath them, and the
 * empty-address test, on small hand-built records. The merge tests turn old records into a cache
 * and id list with `enCache`, pass in the selected ids and the new records, and look at which old
 * entries survive. Ids and cache are often checked side by side, because an id without its record
 * would resolve to the empty record.
 */
import { NullDepartment, NullTag, NullTagGroupLink, type Tag, type TagGroupLink } from '@/model';
import { enCache } from '@/utils/cache';

import {
  getTagGroups,
  getUpdatedDepartmentIdsFacet,
  getUpdatedTagsFacet,
  getUpdateTagGroupsFacet,
} from './facets';
import { isAddressInfoEmpty } from './isAddressInfoEmpty';
import {
  lookupDepartmentsFacet,
  lookupTag,
  removeTagGroupsFacet,
  updateDepartmentsFacet,
} from './lookups';

/**
 * The name follows from the id, so two calls with the same id give separate but equal records that
 * `toEqual` accepts.
 */
const tag = (id: number): Tag => ({ id, name: `tag ${id}`, imageIds: [] });
const group = (id: number, tagIds: number[]): TagGroupLink => ({ id, name: `group ${id}`, tagIds });

describe('tags facet', () => {
  it('keeps the selected old tags beside the new ones and drops the rest', () => {
    const { cache, ids } = enCache([tag(1), tag(2), tag(3)]);
    const result = getUpdatedTagsFacet([2], cache, ids, [tag(3), tag(4)]);
    // Tags 1, 2 and 3 merged with 3 and 4 give 1, 2, 3, 4. Tag 1 is neither new nor selected, so
    // it is removed; 2 stays because it is selected.
    expect(result.tagIds).toEqual([2, 3, 4]);
    expect(Object.keys(result.tags).sort()).toEqual(['2', '3', '4']);
    expect(result.tags['4']).toEqual(tag(4));
  });

  it('leaves the given cache untouched', () => {
    const { cache, ids } = enCache([tag(1)]);
    // With nothing selected, tag 5 is added and tag 1 removed, so a mutation by either step would
    // show in the inputs.
    getUpdatedTagsFacet([], cache, ids, [tag(5)]);
    expect(ids).toEqual([1]);
    expect(Object.keys(cache)).toEqual(['1']);
  });
});

describe('tag-group facet', () => {
  it('carries the selected tags of a group that returns with other tags', () => {
    const { cache, ids } = enCache([group(1, [7, 8])]);
    const result = getUpdateTagGroupsFacet([7], cache, ids, [group(1, [8, 10])]);
    expect(result.tagGroupIds).toEqual([1]);
    // Tag 7 is selected and absent from the new version, so it is appended after the new tags 8
    // and 10. Tag 8 is there because the new version lists it, not because it was carried over.
    expect(result.tagGroups['1'].tagIds).toEqual([8, 10, 7]);
  });

  it('keeps a group that left the results while it holds a selected tag, reduced to those tags', () => {
    const { cache, ids } = enCache([group(2, [9, 12]), group(3, [13])]);
    // Group 2 holds the selected tag 9 and is cut down to it, losing 12. Group 3 holds no selected
    // tag and goes. New groups come before the retained ones, hence the ids 1, 2.
    const result = getUpdateTagGroupsFacet([9], cache, ids, [group(1, [8])]);
    expect(result.tagGroupIds).toEqual([1, 2]);
    expect(result.tagGroups['2']).toEqual(group(2, [9]));
    expect(result.tagGroups['3']).toBeUndefined();
  });

  it('gives the new groups unchanged when nothing is selected', () => {
    const { cache, ids } = enCache([group(1, [7])]);
    const fresh = group(1, [8]);
    const result = getUpdateTagGroupsFacet([], cache, ids, [fresh]);
    expect(result.tagGroups['1']).toEqual(fresh);
  });
});

describe('tag groups with their tags', () => {
  it('drops tag ids without a record and keeps an unknown group as the empty link', () => {
    const groups = enCache([group(1, [1, 99, 2])]).cache;
    const tags = enCache([tag(1), tag(2)]).cache;
    // The two misses differ. Tag 99 resolves to the empty tag with id -1 and is filtered out,
    // while group 5 resolves to the empty group link, which stays in the list with no tags.
    expect(getTagGroups(groups, [1, 5], tags)).toEqual([
      { id: 1, name: 'group 1', tags: [tag(1), tag(2)] },
      { id: -1, name: '(Null TagGroup)', tags: [] },
    ]);
  });
});

describe('departments facet', () => {
  // Selected ids are compared as text, and a missing id or the empty department's -1 counts as no
  // selection, so -1 is not put in front of the list.
  it.each([
    ['puts the selected department first when the list lacks it', 4, [1, 2], [4, 1, 2]],
    ['leaves the list alone when it holds the selected department', 2, [1, 2], [1, 2]],
    ['leaves the list alone with nothing selected', undefined, [1, 2], [1, 2]],
    ['treats the empty department as nothing selected', -1, [1, 2], [1, 2]],
  ])('%s', (_name, selected, ids, expected) => {
    expect(getUpdatedDepartmentIdsFacet(selected, ids)).toEqual({ departmentIds: expected });
  });
});

describe('curried lookups and facet caches', () => {
  it('gives one record for an id, a list for ids, and the empty record for a miss', () => {
    const tags = enCache([tag(1)]).cache;
    expect(lookupTag(1)(tags)).toEqual(tag(1));
    // A miss keeps its place as the empty record, so the result lines up with the requested ids by
    // position.
    expect(lookupTag([2, 1])(tags)).toEqual([NullTag, tag(1)]);
    expect(lookupDepartmentsFacet([3])({})).toEqual([NullDepartment]);
  });

  it('update and remove give the new cache and ids', () => {
    const [cache, ids] = updateDepartmentsFacet([{ id: 3, name: 'Dairy', sequence: 1 }])({}, []);
    expect(ids).toEqual([3]);
    expect(cache['3'].name).toBe('Dairy');
    const groups = enCache([group(1, []), group(2, [])]);
    // Removal returns a pair, the cache first and the ids second, and both must lose group 1.
    expect(removeTagGroupsFacet([1])(groups.cache, groups.ids)).toEqual([{ 2: group(2, []) }, [2]]);
    expect(NullTagGroupLink.id).toBe(-1);
  });
});

describe('isAddressInfoEmpty', () => {
  // The row with numbers and flags is empty although `id` is 5, since only text, list entries and
  // nested fields count as content.
  it.each([
    ['empty address fields', { address1: '', zip: '' }, true],
    ['no fields', {}, true],
    ['nothing', undefined, true],
    [
      'only numbers, flags, empty lists and records',
      { id: 5, deletable: true, ids: [], region: {} },
      true,
    ],
    ['a first address line', { address1: '1 Main St', zip: '' }, false],
    ['a list with an entry', { deliveringLocationIds: [3] }, false],
  ])('%s: %p', (_name, address, expected) => {
    expect(isAddressInfoEmpty(address)).toBe(expected);
  });
});
