import { REQUIREMENTS_STATUS, REQUIREMENTS_TYPE } from '@/model';

import { requireList, requireRecord } from '../readings';

/**
 * One password rule. The pattern stays text here: whoever tests a password compiles it
 * safely, skipping a pattern that does not compile.
 */
export interface PasswordRequirement {
  id: unknown;
  regex: string;
  type: REQUIREMENTS_TYPE;
  status: REQUIREMENTS_STATUS;
  setting: { value: unknown; type: unknown };
}

export const passwordRequirementFrom = (entry: unknown): PasswordRequirement => {
  const policy = requireRecord(entry, 'policy');
  const setting = requireRecord(policy.setting, 'setting');
  return {
    id: policy.policy_id,
    regex: policy.regex as string,
    type: REQUIREMENTS_TYPE.REGEX,
    status: REQUIREMENTS_STATUS.NORMAL,
    setting: { value: setting.value, type: setting.type },
  };
};

export const getAuthPasswordPolicies = {
  response: (data: unknown): PasswordRequirement[] =>
    requireList(requireRecord(data, 'answer').policies, 'policies').map(passwordRequirementFrom),
};

export const AuthTransformer = {
  'GET auth/password-policies': getAuthPasswordPolicies,
};
