// The wizard's validation, apart from the option mapping: the cart's epics map options at start-up,
// and only the options wizard needs the validation library.
import * as yup from 'yup';

import { _t } from '@/config/i18n';
import { type ProductOption, TProductOptionType } from '@/model';
import { hasEmoji } from '@/utils/emoji';

import type { OrderItemOptionDisplay } from '../orderItemOptions';
import { getFixedOptionVariation } from './productOptionForm';

const requiredText = (): string => _t('COMMON_REQUIRED');

/**
 * Works out the bounds for an option that takes several values. A required option asks for at
 * least one value even when its minSelection is 0 or missing: required with minSelection 0 and
 * maxSelection 3 gives 1 to 3. Null passes nullable and is turned down only by the required rule.
 */
const fixedListRule = (option: ProductOption) => {
  const max = option.maxSelection ?? 0;
  const min = option.isRequired
    ? (option.minSelection ?? 0) > 0
      ? (option.minSelection ?? 0)
      : 1
    : (option.minSelection ?? 0);
  const list = yup.array().of(yup.number().required()).min(min).max(max).nullable();
  return option.isRequired ? list.required(requiredText()) : list;
};

const ruleOf = (option: ProductOption): yup.AnySchema => {
  switch (option.type) {
    // The trim runs before the checks, so a required text made of blanks counts as empty.
    case TProductOptionType.FreeText: {
      const text = yup
        .string()
        .trim()
        .nullable()
        .test(
          String(option.id),
          _t('WLTEXTINPUT_INVALID_EMOJI_INPUT'),
          (value) => !hasEmoji(value ?? ''),
        );
      return option.isRequired ? text.required(requiredText()) : text;
    }
    case TProductOptionType.UnitNumber:
      return yup.number().nullable().required(requiredText());
    case TProductOptionType.Fixed: {
      // The single variation holds one bare id, while both multiple variations hold a list of ids
      // and need the list bounds.
      if (getFixedOptionVariation(option) !== 'single') return fixedListRule(option);
      const choice = yup.number().nullable();
      // For an optional single option the wizard's -1 passes as a number, and orderItemOptionsTo
      // leaves it out afterwards.
      return option.isRequired ? choice.required(requiredText()) : choice;
    }
    default:
      return yup.mixed().nullable();
  }
};

/** The wizard's schema with one rule per option, under the option id. */
export const decorateSchemaWithOptionsShape = <S extends yup.AnyObject>(
  schema: yup.ObjectSchema<S>,
  records: readonly OrderItemOptionDisplay[],
) =>
  schema.shape(
    Object.fromEntries(
      records.map((record) => [String(record.productOption.id), ruleOf(record.productOption)]),
    ),
  );
