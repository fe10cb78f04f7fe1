/*
 * Pins the code lists that callers compare failures against: their text form, their frozen state
 * and the one code that depends on the platform.
 */
import { setPlatformOSForTests } from '@/services/platform';

import {
  API_ERROR_CODES,
  APICODE_MESSAGE,
  UNRESOLVABLE_API_ERROR_CODES,
  UPDATE_REQUIRED_ERROR_CODES,
} from './errorCodes';

// Keeps a platform chosen in one row from carrying over into the next test.
afterEach(() => setPlatformOSForTests());

describe('backend error codes', () => {
  it.each([
    ['android', '-22'],
    ['ios', '-28'],
    ['web', '-28'],
  ] as const)('reads the certificate failure on %s as %s', (os, code) => {
    setPlatformOSForTests(os);
    // The module is loaded once for all rows, so a code fixed at load time would fail at least one
    // of them.
    expect(UPDATE_REQUIRED_ERROR_CODES.INVALID_SHIELD_CERTIFICATE).toBe(code);
    // Holds because the getter is enumerable; otherwise `Object.values` would skip it.
    expect(Object.values(UPDATE_REQUIRED_ERROR_CODES)).toContain(code);
    expect(UNRESOLVABLE_API_ERROR_CODES).toEqual([
      '-21',
      '-22',
      '-24',
      '-25',
      '-26',
      '-28',
      '-31',
      '110',
    ]);
  });

  it('names the cart messages by code and nothing for other codes', () => {
    expect(APICODE_MESSAGE['100']).toBe('FAILED_TO_UPDATE_QUANTITY');
    expect(APICODE_MESSAGE['356']).toBe('FAILED_TO_ADD_UNAVAILABLE_PRODUCT_TO_CART');
    // '912' is a cart code, yet it has no message of its own.
    expect(APICODE_MESSAGE['912']).toBeUndefined();
  });

  it('matches codes as text only', () => {
    const codes: unknown[] = [
      ...Object.values(API_ERROR_CODES),
      ...Object.values(UPDATE_REQUIRED_ERROR_CODES),
      ...UNRESOLVABLE_API_ERROR_CODES,
    ];
    expect(codes).toContain('125');
    expect(codes).not.toContain(125);
    expect(codes).not.toContain(110);
  });

  it('keeps the shared lists frozen', () => {
    expect(Object.isFrozen(UPDATE_REQUIRED_ERROR_CODES)).toBe(true);
    expect(Object.isFrozen(UNRESOLVABLE_API_ERROR_CODES)).toBe(true);
    expect(Object.isFrozen(APICODE_MESSAGE)).toBe(true);
  });
});
