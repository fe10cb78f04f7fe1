import { _t } from '@/config/i18n';
import { REQUIREMENTS_STATUS, REQUIREMENTS_TYPE } from '@/model';
import { getPolicyErrorMessage } from '@/ui/components/forms';
import { compileFormPattern } from '@/ui/components/forms/formPattern';

export interface PasswordRequirement {
  description: string;
  regex: string;
  type: REQUIREMENTS_TYPE;
  status: REQUIREMENTS_STATUS;
  /** Compiled once when the checklist is built, never per keystroke. */
  pattern?: RegExp;
}

export interface PolicyInput {
  id?: unknown;
  regex?: unknown;
  setting?: { value?: unknown };
}

/**
 * One row per policy, then the rule that the new password differs from the current one. A policy
 * whose pattern does not compile gives no row (it is reported once); the backend still checks.
 */
export const buildRequirements = (policies: readonly PolicyInput[]): PasswordRequirement[] => {
  const rows = policies.flatMap((policy): PasswordRequirement[] => {
    const pattern = compileFormPattern(policy.regex);
    if (pattern === null) return [];
    return [
      {
        description: getPolicyErrorMessage(policy.id, policy.setting?.value),
        regex: String(policy.regex),
        type: REQUIREMENTS_TYPE.REGEX,
        status: REQUIREMENTS_STATUS.NORMAL,
        pattern,
      },
    ];
  });
  return [
    ...rows,
    {
      description: _t('WLTEXTINPUT_INVALID_PASSWORD_6'),
      regex: '',
      type: REQUIREMENTS_TYPE.COMPARE,
      status: REQUIREMENTS_STATUS.NORMAL,
    },
  ];
};

const statusOf = (isValid: boolean) =>
  isValid ? REQUIREMENTS_STATUS.VALID : REQUIREMENTS_STATUS.INVALID;

const compareStatus = (
  value: string,
  isCurrentPassword: boolean,
  texts: { currentPassword: string; newPassword: string },
) => {
  if (!isCurrentPassword) {
    return statusOf(texts.currentPassword !== '' && value !== texts.currentPassword);
  }
  if (value === '') return REQUIREMENTS_STATUS.INVALID;
  return statusOf(texts.newPassword === '' || value !== texts.newPassword);
};

/**
 * The rows after a keystroke: `value` is the changed field's new text. Policy rows follow the
 * new password only; the comparison row follows both fields.
 */
export const updateRequirementStatuses = (
  rows: readonly PasswordRequirement[],
  value: string,
  isCurrentPassword: boolean,
  texts: { currentPassword: string; newPassword: string },
): PasswordRequirement[] =>
  rows.map((row) => {
    if (row.type === REQUIREMENTS_TYPE.COMPARE) {
      return { ...row, status: compareStatus(value, isCurrentPassword, texts) };
    }
    if (isCurrentPassword || !row.pattern) return { ...row };
    row.pattern.lastIndex = 0;
    return { ...row, status: statusOf(row.pattern.test(value)) };
  });

export const allRequirementsValid = (rows: readonly PasswordRequirement[]): boolean =>
  rows.every((row) => row.status === REQUIREMENTS_STATUS.VALID);
