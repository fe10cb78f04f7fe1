import type { ValidationRuleConfig } from '@/config/forms';

import { getPolicyErrorMessage } from '../passwordPolicyMessage';
import { entriesOf, type FieldMapInput, type FormEntry } from './shapeYupFormFields';
import { TValidationNames } from './validationNames';

/** What is read of a password policy here. */
export interface PasswordPolicyRule {
  id: unknown;
  regex: unknown;
  setting: { value: unknown };
}

const deepCopy = <T>(value: T): T => {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        deepCopy(inner),
      ]),
    ) as T;
  }
  return value;
};

const policyRule = (policy: PasswordPolicyRule): ValidationRuleConfig => ({
  name: TValidationNames.MATCHES,
  pattern: typeof policy.regex === 'string' ? policy.regex : String(policy.regex),
  message: getPolicyErrorMessage(policy.id, policy.setting?.value),
});

/**
 * Copies of the map's entries, in order, where the "password" field also gets one "matches" rule
 * per policy; the configured map is never touched.
 */
export const injectPasswordValidations = (
  fields: FieldMapInput,
  policies: readonly PasswordPolicyRule[],
): FormEntry[] =>
  entriesOf(fields).map((entry) => {
    const copy = deepCopy(entry);
    if (copy.type === 'menuTitle' || copy.configuration?.name !== 'password') return copy;
    copy.configuration.validations = [
      ...(copy.configuration.validations ?? []),
      ...policies.map(policyRule),
    ];
    return copy;
  });
