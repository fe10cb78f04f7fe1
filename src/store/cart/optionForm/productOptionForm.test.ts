/*
 * Tests the conversions between product options, the values of the option form and the lists the
 * backend takes, and the validation rules for that form. The helpers build one option, one saved
 * record or one option value from small changes, with option id 12 and the fixed type as defaults.
 * That is why most forms below use the key 12. The texts are compared in English, so the
 * translations are initialised before the tests run.
 */
import * as yup from 'yup';

import { i18nextInit } from '@/config/i18n';
import { NullProductOption, type ProductOption, TProductOptionType } from '@/model';

import type { OrderItemOptionDisplay } from '../orderItemOptions';
import {
  formToApi,
  getFixedOptionVariation,
  getFormDataFromOrderItemOptions,
  getHeaderRightInfo,
  getHeaderSubtitle,
  orderItemOptionsTo,
} from './productOptionForm';
import { decorateSchemaWithOptionsShape } from './productOptionSchema';

beforeAll(() => i18nextInit());

/**
 * Changes are spread last, so a test can override the id and type too.
 */
const option = (changes: Partial<ProductOption>): ProductOption => ({
  ...NullProductOption,
  id: 12,
  type: TProductOptionType.Fixed,
  ...changes,
});

const record = (
  changes: Partial<ProductOption>,
  values: OrderItemOptionDisplay['values'] = [],
): OrderItemOptionDisplay => ({ productOption: option(changes), values });

const optionValue = (id: number, optionId: number) => ({
  id,
  optionId,
  isActive: true,
  name: `v${id}`,
  sequence: id,
  price: '',
  value: '',
});

/**
 * Stands in for the form with getValues alone. Option ids are numbers in the test objects but
 * property keys are strings, so the name "12" finds the value under 12.
 */
const formOf = (values: Record<string, unknown>) => ({ getValues: (name: string) => values[name] });

/**
 * Turning abortEarly off gathers all broken rules instead of stopping at the first, so the lengths
 * checked below count every error.
 */
const errorsOf = (schema: yup.AnyObjectSchema, values: Record<string, unknown>): string[] => {
  try {
    schema.validateSync(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as yup.ValidationError).errors;
  }
};

describe('formToApi', () => {
  it('walks the options in ascending id order, one entry per chosen value', () => {
    // JavaScript lists integer-like keys in ascending order, so 12, 3, 8 is walked as 3, 8, 12.
    // Option 12 has two values and appears twice. The text 'T' goes into texts with an undefined
    // value id, while the others get an empty text, so the three lists stay equally long.
    expect(formToApi({ 12: [5, 7], 3: 9, 8: 'T' })).toEqual({
      optionIds: [3, 8, 12, 12],
      optionValueIds: [9, undefined, 5, 7],
      texts: ['', 'T', '', ''],
    });
  });

  it('skips options without a value', () => {
    // Both null and undefined count as no value, so options 4 and 5 leave no entry in any list.
    expect(formToApi({ 4: null, 5: undefined, 6: 2 })).toEqual({
      optionIds: [6],
      optionValueIds: [2],
      texts: [''],
    });
  });
});

describe('orderItemOptionsTo', () => {
  // The expected triple is optionIds, optionValueIds and texts. A photograph value splits at its
  // first colon, so '42:a:b' gives the id '42' and the text 'a:b', and that id stays a string. A
  // choice of -1 means nothing was picked, and an option that adds nothing leaves all three lists
  // empty.
  it.each([
    [
      'a photograph value keeps every colon after the first',
      TProductOptionType.Photograph,
      '42:a:b',
      [[12], ['42'], ['a:b']],
    ],
    [
      'a photograph value without a colon is all value id',
      TProductOptionType.Photograph,
      '42',
      [[12], ['42'], ['']],
    ],
    ['a free text goes as text', TProductOptionType.FreeText, 'T', [[12], [''], ['T']]],
    [
      'a list adds one entry per value',
      TProductOptionType.Fixed,
      [5, 7],
      [
        [12, 12],
        [5, 7],
        ['', ''],
      ],
    ],
    ['a unit number adds its value', TProductOptionType.UnitNumber, 3, [[12], [3], ['']]],
    ['the empty choice adds nothing', TProductOptionType.Fixed, -1, [[], [], []]],
    ['an empty text adds nothing', TProductOptionType.FreeText, '', [[], [], []]],
    ['an option of no known kind adds nothing', TProductOptionType.Unknown, 5, [[], [], []]],
  ])('%s', (_name, type, value, [optionIds, optionValueIds, texts]) => {
    expect(orderItemOptionsTo([record({ type })], formOf({ 12: value }))).toEqual({
      optionIds,
      optionValueIds,
      texts,
    });
  });
});

describe('getFormDataFromOrderItemOptions', () => {
  it('groups the values of a multiple option and keeps the note', () => {
    // With a maxSelection of 3 the form value is a list. The ids 1 and 2 belong to the saved
    // entries and do not show up in the form; the ids of the option values, 5 and 7, do.
    const saved = record({ maxSelection: 3 }, [
      { id: 1, optionValue: optionValue(5, 12) },
      { id: 2, optionValue: optionValue(7, 12) },
    ]);
    expect(getFormDataFromOrderItemOptions([saved], 'N')).toEqual({ 12: [5, 7], instruction: 'N' });
  });

  it('takes the text of a free text and the value of a single choice', () => {
    const text = record({ id: 3, type: TProductOptionType.FreeText, maxSelection: 1 }, [
      { id: 1, text: 'hello' },
    ]);
    // A maxSelection of 1 gives the bare value id 9, not a list with one entry.
    const single = record({ id: 4, maxSelection: 1 }, [{ id: 2, optionValue: optionValue(9, 4) }]);
    expect(getFormDataFromOrderItemOptions([text, single], '')).toEqual({
      3: 'hello',
      4: 9,
      instruction: '',
    });
  });

  it('gives just the note without options', () => {
    // The note has its own key, instruction, beside the numeric option ids, so it is present even
    // when no options were saved.
    expect(getFormDataFromOrderItemOptions(undefined, 'N')).toEqual({ instruction: 'N' });
  });
});

describe('option headers and variations', () => {
  // Each row holds the changes, the subtitle, whether the required mark shows, and the variation.
  // A required option with a minimum of 0 reads as 1 - 3, because at least one value is needed;
  // equal bounds of 2 and 2 shrink to a single number. A unit number is marked as required
  // although its row does not set isRequired.
  it.each([
    [
      'required, 2 of 2',
      { isRequired: true, minSelection: 2, maxSelection: 2 },
      'Choose 2',
      true,
      'multiple',
    ],
    [
      'required, up to 3',
      { isRequired: true, minSelection: 0, maxSelection: 3 },
      'Choose 1 - 3',
      true,
      'multiple',
    ],
    [
      'required, 2 to 4',
      { isRequired: true, minSelection: 2, maxSelection: 4 },
      'Choose 2 - 4',
      true,
      'multiple',
    ],
    [
      'optional, up to 3',
      { minSelection: 0, maxSelection: 3 },
      'Choose up to 3',
      false,
      'multiple',
    ],
    [
      'optional steppers',
      { minSelection: 0, maxSelection: 3, isMultiple: true },
      'Choose up to 3',
      false,
      'multiple_stepper',
    ],
    ['required single', { isRequired: true, minSelection: 0, maxSelection: 1 }, '', true, 'single'],
    ['optional unit number', { type: TProductOptionType.UnitNumber }, '', true, 'single'],
  ])('%s', (_name, changes, subtitle, marked, variation) => {
    const subject = option(changes as Partial<ProductOption>);
    expect(getHeaderSubtitle(subject)).toBe(subtitle);
    expect(getHeaderRightInfo(subject)).toBe(marked ? '* Required' : undefined);
    expect(getFixedOptionVariation(subject)).toBe(variation);
  });
});

describe('decorateSchemaWithOptionsShape', () => {
  // Starts from a base schema with the note, so the tests can show that option rules are added to
  // it.
  const schemaFor = (...records: OrderItemOptionDisplay[]) =>
    decorateSchemaWithOptionsShape(yup.object({ instruction: yup.string() }), records);

  it('bounds the list of a multiple option', () => {
    // With both bounds at 2, one value is too few, three are too many and null is no list; each
    // breaks exactly one rule.
    const schema = schemaFor(record({ isRequired: true, minSelection: 2, maxSelection: 2 }));
    expect(errorsOf(schema, { 12: [1, 2] })).toEqual([]);
    expect(errorsOf(schema, { 12: [1] })).toHaveLength(1);
    expect(errorsOf(schema, { 12: [1, 2, 3] })).toHaveLength(1);
    expect(errorsOf(schema, { 12: null })).toHaveLength(1);
  });

  it('asks for at least one value of a required option without a minimum', () => {
    // The minimum is 0, yet an empty list fails, since being required raises the lower bound to
    // one. This matches the "Choose 1 - 3" subtitle above.
    const schema = schemaFor(record({ isRequired: true, minSelection: 0, maxSelection: 3 }));
    expect(errorsOf(schema, { 12: [] })).toHaveLength(1);
    expect(errorsOf(schema, { 12: [4] })).toEqual([]);
  });

  it('refuses an emoji in a free text and always asks for a unit number', () => {
    const schema = schemaFor(
      record({ id: 3, type: TProductOptionType.FreeText }),
      record({ id: 4, type: TProductOptionType.UnitNumber }),
    );
    // The unit number is valid here, so the emoji message is the sole error.
    expect(errorsOf(schema, { 3: 'cake 🎂', 4: 2 })).toEqual(['Emojis are not allowed']);
    // Two nulls give one error: the free text may stay empty, the unit number may not.
    expect(errorsOf(schema, { 3: null, 4: null })).toHaveLength(1);
    expect(errorsOf(schema, { 3: 'plain', 4: 1 })).toEqual([]);
  });

  it('lets an optional single choice stay empty and keeps the base rules', () => {
    const schema = schemaFor(record({ maxSelection: 1 }));
    // The expected value is a number or null, so null passes here while the text below is refused.
    expect(errorsOf(schema, { 12: null, instruction: 'x' })).toEqual([]);
    expect(errorsOf(schema, { 12: 'not a number' })).toHaveLength(1);
  });
});
