import type { ValidationRuleConfig } from '@/config/forms';
import { _t, getLocalePropertyByGivenName } from '@/config/i18n';
import {
  isValidCheckDigit,
  isValidExpiryMonth,
  isValidExpiryYear,
} from '@/store/cart/creditCardChecks';
import { hasEmoji, isEmpty } from '@/utils';

import { compileFormPattern } from '../formPattern';
import { TValidationNames as N } from './validationNames';

/** A value as the rules see it: its text, or undefined when absent. */
export const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The sibling values a rule may read ("when"). */
export type Siblings = Readonly<Record<string, unknown>> | undefined;

/** Gives the error text of a failed rule, or null when the value passes. */
export type RuleCheck = (text: string | undefined, siblings: Siblings) => string | null;

type Passes = (text: string | undefined, siblings: Siblings) => boolean;

// The standard e-mail form (the one of the WHATWG input element).
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

const DEFAULT_MESSAGES: Readonly<Record<string, string>> = {
  [N.REQUIRED]: 'WLTEXTINPUT_INVALID_REQUIRED_INPUT',
  [N.MIN]: 'WLTEXTINPUT_INVALID_MIN',
  [N.MAX]: 'WLTEXTINPUT_INVALID_MAX',
};

const messageKeyOf = (rule: ValidationRuleConfig): string =>
  rule.message || DEFAULT_MESSAGES[rule.name] || 'WLTEXTINPUT_INVALID_INPUT';

/** The empty text and an absent value pass; anything else must hold a match. */
const matching = (pattern: unknown) => {
  const regex = compileFormPattern(pattern);
  return (text: string | undefined): boolean =>
    regex === null || text === undefined || text === '' || regex.test(text);
};

const localeMatching = (path: string) => matching(getLocalePropertyByGivenName(path));

const lengthCheck =
  (accept: (length: number, limit: number) => boolean, limit: unknown) =>
  (text: string | undefined): boolean =>
    text === undefined || typeof limit !== 'number' || accept(text.length, limit);

const whenCheck = (rule: ValidationRuleConfig): RuleCheck => {
  const fields = rule.fields === undefined ? [] : ([] as string[]).concat(rule.fields);
  const then = rule.then ? ruleCheckOf(rule.then) : undefined;
  const otherwise = rule.otherwise ? ruleCheckOf(rule.otherwise) : undefined;
  return (text, siblings) => {
    const filled = fields.every((field) => !isEmpty(siblings?.[field]));
    const chosen = filled ? then : otherwise;
    return chosen === undefined ? null : chosen(text, siblings);
  };
};

const passesFor = (rule: ValidationRuleConfig): Passes | undefined => {
  switch (rule.name) {
    case N.REQUIRED:
      return (text) => text !== undefined && text !== '';
    case N.EMAIL:
      return (text) => text === undefined || text === '' || EMAIL.test(text);
    case N.MATCHES:
      return matching(rule.pattern);
    case N.MIN:
      return lengthCheck((length, limit) => length >= limit, rule.value);
    case N.MAX:
      return lengthCheck((length, limit) => length <= limit, rule.value);
    case N.LENGTH:
      return lengthCheck((length, limit) => length === limit, rule.value);
    case N.LUHNCHK:
      return (text) => text !== undefined && isValidCheckDigit(text);
    case N.VALIDATE_YEAR:
      return (text) => text !== undefined && isValidExpiryYear(text);
    case N.VALIDATE_MONTH:
      return (text) => text !== undefined && isValidExpiryMonth(text);
    case N.ZIP:
      return localeMatching('address.zipCode.pattern.validateRegex');
    case N.PHONE:
      return localeMatching('phone.pattern.validateRegex');
    case N.CHECKBOX:
      return (text) => text === 'true';
    case N.EMOJI:
      return (text) => !hasEmoji(text);
    default:
      return undefined;
  }
};

/** The check of one rule record; undefined for a rule that adds nothing (kinds, unknown names). */
export const ruleCheckOf = (rule: ValidationRuleConfig): RuleCheck | undefined => {
  if (rule.name === N.WHEN) return whenCheck(rule);
  const passes = passesFor(rule);
  if (passes === undefined) return undefined;
  const key = messageKeyOf(rule);
  // Nobody shows a checkbox's error; it stays the configured text.
  const message = rule.name === N.CHECKBOX ? key : _t(key, { value: rule.value });
  return (text, siblings) => (passes(text, siblings) ? null : message);
};
