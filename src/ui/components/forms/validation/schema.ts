import * as yup from 'yup';

import type { FieldConfiguration, ValidationRuleConfig } from '@/config/forms';

import { ruleCheckOf, type Siblings, textOf } from './ruleChecks';
import { TValidationNames as N } from './validationNames';

const siblingsOf = (parent: unknown): Siblings =>
  parent !== null && typeof parent === 'object' ? (parent as Record<string, unknown>) : undefined;

let nextRuleId = 0;

/** The schema with one rule added; a rule name outside the table leaves it unchanged. */
export const getRules = <S extends yup.Schema>(schema: S, rule: ValidationRuleConfig): S => {
  const check = ruleCheckOf(rule);
  if (check === undefined) return schema;
  // Each rule gets its own test name, so two rules of one name ("matches") both stay.
  nextRuleId += 1;
  return schema.test({
    name: `${rule.name}#${nextRuleId}`,
    test(value, context) {
      const message = check(textOf(value), siblingsOf(context.parent));
      return message === null ? true : context.createError({ message });
    },
  }) as S;
};

const baseSchemaOf = (kind: string): yup.Schema => {
  switch (kind) {
    case N.STRING:
      return yup.string();
    case N.NUMBER:
      return yup.number();
    case N.DATE:
      return yup.date();
    case N.BOOLEAN:
      return yup.boolean();
    default:
      return yup.mixed();
  }
};

/** The schema of one field: its rules in list order over the schema of `kind`. */
export const validationBuilder = (
  configuration: FieldConfiguration | undefined,
  kind: string = N.STRING,
): yup.Schema => {
  const rules = configuration?.validations;
  if (!rules) return yup.mixed();
  return rules.reduce<yup.Schema>((schema, rule) => getRules(schema, rule), baseSchemaOf(kind));
};
