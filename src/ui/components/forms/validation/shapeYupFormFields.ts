import * as yup from 'yup';

import type { FormConfig, FormFieldConfig, FormTitleConfig } from '@/config/forms';

import { validationBuilder } from './schema';

export type FormEntry = FormFieldConfig | FormTitleConfig;

/** A field map, or its entries as a list (as `injectPasswordValidations` gives them). */
export type FieldMapInput = FormConfig | readonly FormEntry[];

export const entriesOf = (fields: FieldMapInput): FormEntry[] =>
  Array.isArray(fields) ? [...fields] : Object.values(fields as FormConfig);

const isFieldEntry = (entry: FormEntry): entry is FormFieldConfig =>
  entry.type !== 'menuTitle' && 'configuration' in entry;

/** The object schema of a form, keyed by each field's configured `name`. */
export const shapeYupFormFields = (fields: FieldMapInput) => {
  const shape: Record<string, yup.Schema> = {};
  for (const entry of entriesOf(fields)) {
    if (!isFieldEntry(entry)) continue;
    const { configuration } = entry;
    if (!configuration?.name || !configuration.validations) continue;
    // Every configured field is checked as text, whatever its own `type` says.
    shape[configuration.name] = validationBuilder(configuration);
  }
  return yup.object(shape);
};
