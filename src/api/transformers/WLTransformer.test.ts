/*
 * Checks how a call finds its mapper and when data passes untouched, first on a small registry and
 * then on the real lookup.
 */
import { mapperEntryOf, MAPPERS_BY_PATH_HEAD } from './mappersByPathHead';
import { mapperKey, transformWith } from './WLTransformer';

describe('WLTransformer', () => {
  const registry = {
    'GET coupon/browse': {
      request: (params: Record<string, unknown>) => ({ location_id: params.locationId }),
      response: () => 'mapped',
    },
    'POST shoppinglist/rename': { request: () => ({ new_label: 'x' }) },
  };
  // Built on the local registry, so these cases do not depend on the real mappers.
  const transform = transformWith(registry);

  it('finds the entry by the upper-case method and the path, in any method case', () => {
    expect(mapperKey('get', 'coupon/browse')).toBe('GET coupon/browse');
    expect(
      transform({
        method: 'Get',
        endpoint: 'coupon/browse',
        type: 'request',
        data: { locationId: 5 },
      }),
    ).toEqual({ location_id: 5 });
    expect(
      transform({ method: 'get', endpoint: 'coupon/browse', type: 'response', data: {} }),
    ).toBe('mapped');
  });

  it('passes the data through without an entry, without that side, or for another method', () => {
    // One object serves all three cases, and `toBe` shows that it is returned itself, not a copy.
    const data = { a: 1 };
    expect(transform({ method: 'get', endpoint: 'guest/login', type: 'request', data })).toBe(data);
    expect(
      transform({ method: 'post', endpoint: 'shoppinglist/rename', type: 'response', data }),
    ).toBe(data);
    // The path has a response mapper, but under GET; the key `POST coupon/browse` finds nothing.
    expect(transform({ method: 'post', endpoint: 'coupon/browse', type: 'response', data })).toBe(
      data,
    );
  });

  it('has no entry for the six paths the backend answers unmapped', () => {
    for (const key of [
      'GET guest/login',
      'POST auth/token',
      'POST sso/create',
      'POST auth/invalidate',
      'POST user/forgotpass',
      'POST user/remove',
    ]) {
      // Without an entry the transformer returns its input, so adding one for these paths would
      // change what their callers receive.
      expect(mapperEntryOf(key)).toBeUndefined();
    }
    expect(Object.isFrozen(MAPPERS_BY_PATH_HEAD)).toBe(true);
  });
});
