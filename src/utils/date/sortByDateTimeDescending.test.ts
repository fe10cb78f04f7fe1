import { sortByDateTimeDescending } from './sortByDateTimeDescending';

describe('sortByDateTimeDescending', () => {
  it('puts records newest first, unreadable values last, and leaves the input alone', () => {
    const list = [
      { id: 'first', at: '1999-03-01 10:00:00' },
      { id: 'unreadable', at: 'soon' },
      { id: 'second', at: '1999-03-02 09:00:00' },
    ];
    const before = [...list];
    expect(sortByDateTimeDescending(list, 'at').map((r) => r.id)).toEqual([
      'second',
      'first',
      'unreadable',
    ]);
    expect(list).toEqual(before);
  });

  it('sorts texts and numbers themselves with the default key', () => {
    const a = Date.UTC(1999, 2, 1);
    const b = Date.UTC(1999, 2, 3);
    expect(sortByDateTimeDescending(['1999-03-02', a, b])).toEqual([b, '1999-03-02', a]);
  });

  it('keeps the order of equal times and of records without the key', () => {
    const list = [
      { id: 1, at: '1999-03-01 10:00:00' },
      { id: 2 },
      { id: 3, at: '1999-03-01 10:00:00' },
      { id: 4 },
    ];
    // Pairs where one side lacks the key compare the records themselves, which read as 0.
    expect(sortByDateTimeDescending(list, 'at').map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });
});
