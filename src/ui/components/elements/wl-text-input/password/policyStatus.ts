import { REQUIREMENTS_STATUS } from '@/model';
import { compileFormPattern } from '@/ui/components/forms/formPattern';

export interface CheckedPolicy {
  id: unknown;
  regex: unknown;
  setting: { value: unknown };
  status: REQUIREMENTS_STATUS;
}

/** A policy whose pattern does not compile is never marked, rather than always failing. */
export const policyStatusOf = (regex: unknown, value: string): REQUIREMENTS_STATUS => {
  const pattern = compileFormPattern(regex);
  if (pattern === null) return REQUIREMENTS_STATUS.NORMAL;
  return pattern.test(value) ? REQUIREMENTS_STATUS.VALID : REQUIREMENTS_STATUS.INVALID;
};
