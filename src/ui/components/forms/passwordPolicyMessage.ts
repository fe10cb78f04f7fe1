import { _t } from '@/config/i18n';

const KNOWN_POLICY_IDS = new Set(['1', '2', '3', '4', '5']);

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The shopper-facing text of one password policy, with its setting filled in. */
export const getPolicyErrorMessage = (id: unknown, value: unknown): string => {
  const key = textOf(id);
  if (!KNOWN_POLICY_IDS.has(key)) return `Password rule: ${textOf(value)}`;
  return _t(`WLTEXTINPUT_INVALID_PASSWORD_${key}`, { count: value, value: textOf(value) });
};
