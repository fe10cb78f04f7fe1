/*
 * Walks readPath through a nested record, along paths that end in a value, break off midway or
 * name something inherited.
 */
import { readPath } from './readPath';

describe('readPath', () => {
  const membership = {
    fuel: { account_reward_statuses: [{ value: 120, total_reward_amount: 7.5 }] },
    target_amount: 50,
    empty: null,
  };

  it.each([
    ['fuel.account_reward_statuses[0].value', 120],
    ['fuel.account_reward_statuses[0].total_reward_amount', 7.5],
    ['target_amount', 50],
    ['empty', null],
    ['fuel.account_reward_statuses[1].value', 'none'],
    ['fuel.missing.value', 'none'],
    ['empty.deeper', 'none'],
    ['target_amount.toFixed', 'none'],
    ['fuel.account_reward_statuses.length', 1],
    ['constructor', 'none'],
  ])('reads %p as %p', (path, expected) => {
    // A null at the end of a path is a value and is returned, but a step beyond it gives the
    // fallback. An array's length is its own property, hence 1.
    expect(readPath(membership, path, 'none')).toEqual(expected);
  });

  it('gives the empty text by default and never throws on odd sources', () => {
    expect(readPath(membership, 'nothing.here')).toBe('');
    expect(readPath(undefined, 'a.b')).toBe('');
    // Texts are never stepped into, so even "length" gives the fallback.
    expect(readPath('text', 'length', 0)).toBe(0);
  });
});
