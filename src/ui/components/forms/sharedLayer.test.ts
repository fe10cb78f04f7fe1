/*
 * Checks two form helpers with tables of inputs: laying digits into a mask, and wording a password
 * policy.
 */
import { i18nextInit } from '@/config/i18n';

import { maskedInputText } from './maskedInputText';
import { getPolicyErrorMessage } from './passwordPolicyMessage';

// The policy texts are compared in their translated form, so translations must be loaded first;
// returning the result lets Jest wait for a promise.
beforeAll(() => i18nextInit());

describe('maskedInputText', () => {
  // In `0119` through `99/99`, the slash appears because digits remain after `01`. With `416` the
  // digits run out, so the closing bracket is not added.
  it.each([
    ['4165550123', '(999) 999-9999', '(416) 555-0123', '4165550123'],
    ['416', '(999) 999-9999', '(416', '416'],
    ['(416) 5', '(999) 999-9999', '(416) 5', '4165'],
    ['', '(999) 999-9999', '', ''],
    ['0119', '99/99', '01/19', '0119'],
    ['123456', '99/99', '12/34', '1234'],
    ['1a2b', '9999', '12', '12'],
    ['any text', '', 'any text', 'any text'],
  ])('%p through %p shows %p and keeps %p', (text, mask, masked, unmasked) => {
    expect(maskedInputText(text, mask)).toEqual({ masked, unmasked });
  });
});

describe('getPolicyErrorMessage', () => {
  // Ids match as number or string; 9 is unknown and gets the generic text.
  it.each([
    [1, 8, 'Be at least 8 characters long'],
    ['1', '1', 'Be at least 1 character long'],
    [2, undefined, 'Contain at least 1 lower case and 1 upper case character'],
    [3, 2, 'Contain at least 2 numbers'],
    [4, '!@#', 'Contain at least 1 of the following characters: !@#'],
    [5, undefined, 'Not contain any spaces'],
    [9, 'x', 'Password rule: x'],
  ])('policy %p with %p reads %p', (id, value, text) => {
    expect(getPolicyErrorMessage(id, value)).toBe(text);
  });
});
