/*
 * Answers questions about a product's options: whether there are any, whether they are all unit
 * increments, and which increment values are active. The questions about type share the
 * `isUnitIncrement` predicate. Functions that take a product expect `options` to be an array,
 * while those that take a bare list also accept null and undefined.
 */
import {
  type Product,
  type ProductOption,
  type ProductOptionValue,
  TProductOptionType,
} from '@/model';

export { getItemSizeAndCharacteristics } from './getItemSizeAndCharacteristics';

type OptionList = readonly Pick<ProductOption, 'type'>[] | null | undefined;

const isUnitIncrement = (option: Pick<ProductOption, 'type'>): boolean =>
  option.type === TProductOptionType.UnitIncrement;

/** The active values of the first unit-increment option that lists values. */
export const getUnitIncrementProductOptionValues = (
  product: Pick<Product, 'options'>,
): ProductOptionValue[] => {
  // A unit-increment option without a value list is skipped, so a later one that has a list can
  // still be found.
  const option = product.options.find(
    (candidate) => isUnitIncrement(candidate) && Array.isArray(candidate.possibleValues),
  );
  // The filter builds a new array, so a caller may reorder it without touching the product.
  return (option?.possibleValues ?? []).filter((value) => value.isActive);
};

export const getNumOfOptions = (product: Pick<Product, 'options'>): number =>
  product.options.length;

export const hasOptions = (product: Pick<Product, 'options'>): boolean =>
  getNumOfOptions(product) > 0;

export const hasUnitIncrementOption = (product: Pick<Product, 'options'>): boolean =>
  product.options.some(isUnitIncrement);

/**
 * `every` is true for an empty list, so without the first check a product with no options would
 * pass.
 */
export const hasOnlyUnitIncrementOption = (product: Pick<Product, 'options'>): boolean =>
  hasOptions(product) && product.options.every(isUnitIncrement);

/** The age mark shows only for a restricted product with an age. */
export const getShouldDisplayAgeVerified = (
  isAgeRestricted: boolean,
  restrictedAge: number,
): boolean => isAgeRestricted && restrictedAge > 0;

/** A customisable product: some option is not a unit increment. */
export const productHasNonUnitIncrement = (options: OptionList): boolean =>
  (options ?? []).some((option) => !isUnitIncrement(option));

/**
 * The default covers only undefined; the `??` is what handles null.
 */
export const productHasOnlyUnitIncrementOptions = (options: OptionList = []): boolean =>
  (options ?? []).length > 0 && (options ?? []).every(isUnitIncrement);
