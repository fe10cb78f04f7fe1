import { NullLocation } from '@/model';

import { deepFreeze } from '../deepFreeze';
import {
  allRecords,
  enCache,
  lookup,
  nestedLookup,
  nestedRemove,
  nestedRemoveBranch,
  nestedUpdate,
  remove,
  replace,
  update,
} from './index';

interface Row {
  id: number;
  name: string;
}

const EMPTY: Row = { id: -1, name: '' };
const a: Row = { id: 1, name: 'a' };
const b: Row = { id: 2, name: 'b' };
const c: Row = { id: 3, name: 'c' };

// Frozen inputs make any change of an argument throw.
const frozen = <T>(value: T): T => deepFreeze(value);

describe('record cache on an empty cache', () => {
  it('gives the empty record for a miss, [] for no ids and reports nothing for no records', () => {
    expect(lookup(7, NullLocation)({})).toBe(NullLocation);
    expect(lookup([], NullLocation)({})).toEqual([]);
    const [cache, ids, report] = update([])(frozen({}), frozen([]), 'id');
    expect(cache).toEqual({});
    expect(ids).toEqual([]);
    expect(report).toEqual({ addedIds: [], updatedIds: [] });
  });
});

describe('record cache', () => {
  const { cache, ids } = enCache([a, b]);

  it('caches by key as text with ids in list order', () => {
    expect(cache).toEqual({ '1': a, '2': b });
    expect(ids).toEqual([1, 2]);
    expect(enCache([{ code: 'x' }, { code: 'y' }], 'code').ids).toEqual(['x', 'y']);
  });

  it('looks up one id or a list in its order, a miss giving the empty record', () => {
    expect(lookup(2, EMPTY)(cache)).toBe(b);
    expect(lookup(['2', 9, 1], EMPTY)(cache)).toEqual([b, EMPTY, a]);
  });

  it('updates given records, keeps the others and reports added and updated keys', () => {
    const changedB = { id: 2, name: 'B' };
    const [next, nextIds, report] = update([changedB, c, c])(frozen(cache), frozen(ids), 'id');
    expect(next).toEqual({ '1': a, '2': changedB, '3': c });
    expect(nextIds).toEqual([1, 2, 3]);
    expect(report).toEqual({ addedIds: [3], updatedIds: [2] });
  });

  it('counts an equal record as updated and a single record like a list of one', () => {
    const [, nextIds, report] = update(a)(frozen(cache), frozen(ids));
    expect(nextIds).toEqual([1, 2]);
    expect(report).toEqual({ addedIds: [], updatedIds: [1] });
  });

  it('adds a key the id list lacks even when the cache has it', () => {
    const [, nextIds, report] = update(a)(frozen(cache), frozen([2]));
    expect(nextIds).toEqual([2, 1]);
    expect(report).toEqual({ addedIds: [1], updatedIds: [1] });
  });

  it('removes ids, accepting an id list that lacks them', () => {
    expect(remove([1])(frozen(cache), frozen(ids))).toEqual([{ '2': b }, [2]]);
    expect(remove(2)(frozen(cache), frozen([]))).toEqual([{ '1': a }, []]);
  });

  it('replaces the whole cache with the given records', () => {
    const [next, nextIds, report] = replace([c, b])(frozen(cache), frozen(ids));
    expect(next).toEqual({ '3': c, '2': b });
    expect(nextIds).toEqual([3, 2]);
    expect(report).toEqual({ addedIds: [3], updatedIds: [2] });
  });

  it('lists every record', () => {
    expect(allRecords(cache)).toEqual([a, b]);
    expect(allRecords(undefined)).toEqual([]);
  });
});

describe('nested record cache', () => {
  const nested = frozen({ '10': { '1': a } });

  it('looks up within a branch, a missing branch giving empty records', () => {
    expect(nestedLookup(10, [1, 2], EMPTY)(nested)).toEqual([a, EMPTY]);
    expect(nestedLookup(11, 1, EMPTY)(nested)).toBe(EMPTY);
  });

  it('updates within a branch, creating it when missing', () => {
    expect(nestedUpdate(10, b)(nested, frozen([1]))).toEqual([
      { '10': { '1': a, '2': b } },
      [1, 2],
    ]);
    expect(nestedUpdate(11, [c])(nested, frozen([]))).toEqual([
      { '10': { '1': a }, '11': { '3': c } },
      [3],
    ]);
  });

  it('removes within a branch and drops whole branches', () => {
    expect(nestedRemove(10, 1)(nested, frozen([1]))).toEqual([{ '10': {} }, []]);
    const two = frozen({ '10': { '1': a }, '11': { '2': b } });
    expect(nestedRemoveBranch([10])(two)).toEqual([{ '11': { '2': b } }, ['11']]);
  });
});
