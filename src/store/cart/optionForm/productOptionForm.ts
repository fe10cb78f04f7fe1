import { _t } from '@/config/i18n';
import { type ProductOption, TProductOptionType } from '@/model';
import { isEmpty } from '@/utils/isEmpty';

import type { OrderItemOptionDisplay } from '../orderItemOptions';

/** The form of the options wizard: one value per option id (as text), and the line's note. */
export type OptionFormValues = Record<string, unknown>;

/** The three parallel lists the order service takes, one entry per chosen value. */
export interface OptionLists {
  optionIds: number[];
  /** Nothing for a free text. */
  optionValueIds: (number | string | undefined)[];
  texts: string[];
}

export type FixedOptionVariation = 'single' | 'multiple' | 'multiple_stepper';

/** The empty choice the wizard offers first for an optional single option. */
const NO_CHOICE = -1;

const emptyLists = (): OptionLists => ({ optionIds: [], optionValueIds: [], texts: [] });

const append = (
  lists: OptionLists,
  optionId: number,
  optionValueId: number | string | undefined,
  text: string,
): void => {
  lists.optionIds.push(optionId);
  lists.optionValueIds.push(optionValueId);
  lists.texts.push(text);
};

export const getFixedOptionVariation = (option: ProductOption): FixedOptionVariation => {
  if ((option.maxSelection ?? 0) <= 1) return 'single';
  return option.isMultiple ? 'multiple_stepper' : 'multiple';
};

/** The wizard's starting values from a line's saved options. */
export const getFormDataFromOrderItemOptions = (
  records: readonly OrderItemOptionDisplay[] | null | undefined,
  instruction: string,
): OptionFormValues => {
  const values: OptionFormValues = {};
  for (const record of records ?? []) {
    const option = record.productOption;
    if ((option.maxSelection ?? 0) > 1) {
      for (const value of record.values) {
        const optionValue = value.optionValue;
        if (optionValue === undefined || optionValue.optionId === undefined) continue;
        const key = String(optionValue.optionId);
        const group = Array.isArray(values[key]) ? (values[key] as number[]) : [];
        values[key] = [...group, optionValue.id];
      }
      continue;
    }
    const [first] = record.values;
    if (option.type === TProductOptionType.FreeText) values[String(option.id)] = first?.text;
    if (first?.optionValue?.optionId !== undefined) {
      values[String(first.optionValue.optionId)] = first.optionValue.id;
    }
  }
  return { ...values, instruction };
};

// "valueId:text": the text is everything after the first ":", so a text with colons survives.
const splitPhotograph = (value: string): [string, string] => {
  const colon = value.indexOf(':');
  return colon === -1 ? [value, ''] : [value.slice(0, colon), value.slice(colon + 1)];
};

const isEmptyFormValue = (value: unknown): boolean => isEmpty(value) || value === 0;

const isChoiceType = (type: TProductOptionType): boolean =>
  type === TProductOptionType.Fixed ||
  type === TProductOptionType.UnitIncrement ||
  type === TProductOptionType.UnitNumber;

/** The filled wizard form as the order service's lists. */
export const orderItemOptionsTo = (
  records: readonly OrderItemOptionDisplay[],
  form: { getValues: (name: string) => unknown },
): OptionLists => {
  const lists = emptyLists();
  for (const { productOption: option } of records) {
    if (option.id === 0) continue;
    const value = form.getValues(String(option.id));
    if (isEmptyFormValue(value)) continue;
    if (option.type === TProductOptionType.FreeText) {
      append(lists, option.id, '', String(value));
    } else if (option.type === TProductOptionType.Photograph) {
      const [valueId, text] = splitPhotograph(String(value));
      append(lists, option.id, valueId, text);
    } else if (isChoiceType(option.type)) {
      if (Array.isArray(value)) {
        value.forEach((entry: number | string) => append(lists, option.id, entry, ''));
      } else if (typeof value === 'string' || (typeof value === 'number' && value > NO_CHOICE)) {
        append(lists, option.id, value, '');
      }
    }
  }
  return lists;
};

/** Option form values (without the note) as the order service's lists, in ascending option id. */
export const formToApi = (values: OptionFormValues): OptionLists => {
  const lists = emptyLists();
  const entries = Object.entries(values)
    .filter(([key, value]) => /^-?\d+$/.test(key) && value !== null && value !== undefined)
    .sort(([a], [b]) => Number(a) - Number(b));
  for (const [key, value] of entries) {
    const optionId = Number(key);
    if (Array.isArray(value)) {
      value.forEach((entry: number | string) => append(lists, optionId, entry, ''));
    } else if (typeof value === 'string') {
      append(lists, optionId, undefined, value);
    } else {
      append(lists, optionId, value as number, '');
    }
  }
  return lists;
};

const subtitleKey = (option: ProductOption, min: number, max: number): string | undefined => {
  if (option.isRequired) {
    if (min === max) return 'PRODUCT_OPTIONS_WIZARD_SCREEN_OPTION_REQUIRED_EQUAL';
    if (min > 0 && max > min) return 'PRODUCT_OPTIONS_WIZARD_SCREEN_OPTION_REQUIRED_INTERVAL';
    if (max > 1) return 'PRODUCT_OPTIONS_WIZARD_SCREEN_OPTION_REQUIRED_1_TO_MAX';
  }
  return max > 1 ? 'PRODUCT_OPTIONS_WIZARD_SCREEN_OPTION_OPTIONAL' : undefined;
};

/** How many values an option's section asks for, or the empty text. */
export const getHeaderSubtitle = (option: ProductOption): string => {
  const min = option.minSelection ?? 0;
  const max = option.maxSelection ?? 1;
  const key = subtitleKey(option, min, max);
  return key === undefined ? '' : _t(key, { min, max });
};

/** The required mark of an option's section header. */
export const getHeaderRightInfo = (option: ProductOption): string | undefined =>
  option.isRequired ||
  option.type === TProductOptionType.UnitNumber ||
  (option.minSelection ?? 0) > 0
    ? `* ${_t('COMMON_REQUIRED')}`
    : undefined;
