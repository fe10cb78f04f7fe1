/*
 * Checks that a server time keeps its clock reading. Expected values are built from local date
 * parts, so they hold in whatever zone the tests run.
 */
import { getListLastModifiedTimestamp } from './shoppingListsFrom';

describe('getListLastModifiedTimestamp', () => {
  it('reads a server time as the same clock reading in the local zone', () => {
    expect(getListLastModifiedTimestamp('2026-03-05 14:30:00')).toBe(
      new Date(2026, 2, 5, 14, 30, 0).getTime(),
    );
    expect(getListLastModifiedTimestamp('2026-03-05T14:30:00Z')).toBe(
      new Date(2026, 2, 5, 14, 30, 0).getTime(),
    );
  });

  it.each([undefined, '', 'soon'])('gives now for %p', (text) => {
    // The fixed clock makes the fallback exact.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    expect(getListLastModifiedTimestamp(text)).toBe(1234);
    jest.restoreAllMocks();
  });
});
