// Small comparisons and name look-ups over configured form entries, for the account pages.
import type { FieldConfiguration } from '@/config/forms/types';
import { isFormTitle } from '@/ui/components/elements/wl-form';
import { isEmpty } from '@/utils/isEmpty';

/** A configured entry as these functions read it. */
export interface FormEntryLike {
  type?: string;
  configuration?: FieldConfiguration & { updatedBy?: string; required?: boolean };
}

export type FormEntries = Readonly<Record<string, FormEntryLike>>;

/** An entry together with the value a page holds for it. */
export interface StatefulEntry extends FormEntryLike {
  state?: { value?: unknown };
}

export type StatefulEntries = Readonly<Record<string, StatefulEntry>>;

export const shouldSubmitByButton = (fields: FormEntries): boolean =>
  !isEmpty(fields) &&
  Object.values(fields).some((entry) => entry.configuration?.updatedBy === 'button');

export const getNameFromConfig = (fields: FormEntries, key: string): string | undefined =>
  Object.hasOwn(fields, key) ? fields[key].configuration?.name : undefined;

/** The values of the listed keys, each under its configured (wire) name. */
export const updateFieldNameFromConfigByFilterList = (
  values: Readonly<Record<string, unknown>>,
  fields: FormEntries,
  keys: readonly string[],
): Record<string, unknown> =>
  Object.fromEntries(
    Object.keys(values)
      .filter((key) => keys.includes(key))
      .map((key) => [getNameFromConfig(fields, key) ?? '', values[key]]),
  );

/** True when every listed field (titles aside) holds its saved value. */
export const hasSameFieldValueByFilterList = (
  fields: FormEntries,
  values: Readonly<Record<string, unknown>>,
  savedValues: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): boolean =>
  Object.keys(fields)
    .filter((key) => keys.includes(key))
    .every((key) => isFormTitle(key) !== null || savedValues[key] === values[key]);

/** True when any listed key is present in the values (present, not necessarily changed). */
export const hasFiledsChangedByFilterList = (
  values: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): boolean => Object.keys(values).some((key) => keys.includes(key));

/** Keys whose value differs from the previous state's; keys without a previous state are left out. */
export const findChangedFields = (current: StatefulEntries, previous: StatefulEntries): string[] =>
  Object.keys(current).filter((key) => {
    const before = Object.hasOwn(previous, key) ? previous[key].state : undefined;
    return before !== undefined && current[key].state?.value !== before.value;
  });

/** Values of required or changed entries, each under the name `names` gives its key. */
export const generateParamsByChangedFields = (
  fields: StatefulEntries,
  changedKeys: readonly string[],
  names: Readonly<Record<string, string>>,
): Record<string, unknown> =>
  Object.fromEntries(
    Object.keys(fields)
      .filter((key) => fields[key].configuration?.required === true || changedKeys.includes(key))
      .map((key) => [names[key], fields[key].state?.value]),
  );
