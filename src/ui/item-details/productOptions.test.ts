/*
 * Checks what is asked of a product's option list, using a unit-increment option and a fixed one
 * as building blocks. The size line and the age mark are covered too, though neither depends on
 * options.
 */
import {
  NullProduct,
  type ProductOption,
  type ProductOptionValue,
  TProductOptionType,
} from '@/model';

import {
  getItemSizeAndCharacteristics,
  getShouldDisplayAgeVerified,
  getUnitIncrementProductOptionValues,
  hasOnlyUnitIncrementOption,
  hasUnitIncrementOption,
  productHasNonUnitIncrement,
  productHasOnlyUnitIncrementOptions,
} from './productOptions';

const value = (id: number, isActive: boolean): ProductOptionValue => ({
  id,
  isActive,
  name: `v${id}`,
  sequence: id,
  optionId: 1,
  price: '',
  value: '',
});
/**
 * The value list is left off rather than set to undefined, so an option without values really
 * lacks the field.
 */
const option = (
  type: TProductOptionType,
  possibleValues?: ProductOptionValue[],
): ProductOption => ({
  type,
  id: type,
  name: '',
  isActive: true,
  isRequired: false,
  sequence: 0,
  ...(possibleValues ? { possibleValues } : {}),
});
const withOptions = (...options: ProductOption[]) => ({ ...NullProduct, options });
/**
 * One active and one inactive value, so that a result shows whether the inactive one was filtered
 * out.
 */
const unit = option(TProductOptionType.UnitIncrement, [value(1, true), value(2, false)]);
const fixed = option(TProductOptionType.Fixed, [value(3, true)]);

describe('product option functions', () => {
  // With no options both answers are false, so one function is not simply the opposite of the
  // other.
  it.each([
    ['no options', [], false, false],
    ['only unit increments', [unit], false, true],
    ['a fixed option beside one', [unit, fixed], true, false],
  ])('tells %s apart', (_name, options, customisable, onlyUnit) => {
    expect(productHasNonUnitIncrement(options)).toBe(customisable);
    expect(productHasOnlyUnitIncrementOptions(options)).toBe(onlyUnit);
    expect(hasOnlyUnitIncrementOption(withOptions(...options))).toBe(onlyUnit);
  });

  it('treats a missing option list as none', () => {
    expect(productHasNonUnitIncrement(undefined)).toBe(false);
    expect(productHasOnlyUnitIncrementOptions()).toBe(false);
  });

  // The fixed option comes first and has an active value of its own, so the search must go by type
  // and not by position.
  it('steps through the active values of the first unit-increment option', () => {
    expect(getUnitIncrementProductOptionValues(withOptions(fixed, unit))).toEqual([value(1, true)]);
    expect(getUnitIncrementProductOptionValues(withOptions(fixed))).toEqual([]);
    expect(hasUnitIncrementOption(withOptions(fixed))).toBe(false);
  });

  // The bar appears only between two parts; a lone part stands without it.
  it.each([
    ['12 oz', [{ total: 3, type: 'flavors' }], '12 oz | 3 flavors'],
    ['', [{ total: 3, type: 'flavors' }], '3 flavors'],
    ['', [], ''],
  ])('joins size %j and characteristics', (size, characteristics, text) => {
    expect(getItemSizeAndCharacteristics({ size, characteristics })).toBe(text);
  });

  // Both conditions are needed: neither a restriction with age 0 nor an age of 21 without a
  // restriction shows the mark.
  it.each([
    [true, 0, false],
    [true, 21, true],
    [false, 21, false],
  ])('shows the age mark for restricted %s at %i: %s', (restricted, age, shown) => {
    expect(getShouldDisplayAgeVerified(restricted, age)).toBe(shown);
  });
});
