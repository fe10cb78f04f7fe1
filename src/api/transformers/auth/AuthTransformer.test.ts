/*
 * Checks that password policies become untested requirements with their pattern still text, and
 * that an answer lacking a needed part throws.
 */
import { REQUIREMENTS_STATUS, REQUIREMENTS_TYPE } from '@/model';

import { getAuthPasswordPolicies } from './AuthTransformer';

describe('password policies', () => {
  it('keeps each pattern as text, not yet tested', () => {
    expect(
      getAuthPasswordPolicies.response({
        policies: [{ policy_id: 'min', regex: '.{8,}', setting: { value: 8, type: 'int' } }],
      }),
    ).toEqual([
      {
        id: 'min',
        regex: '.{8,}',
        type: REQUIREMENTS_TYPE.REGEX,
        status: REQUIREMENTS_STATUS.NORMAL,
        setting: { value: 8, type: 'int' },
      },
    ]);
  });

  it('fails without policies or a policy setting', () => {
    expect(() => getAuthPasswordPolicies.response({})).toThrow('policies');
    // The second argument of `toThrow` style checks is matched as part of the message, so it must
    // name the missing member.
    expect(() => getAuthPasswordPolicies.response({ policies: [{ regex: 'x' }] })).toThrow(
      'setting',
    );
  });
});
