import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import {
  getFormDataFromOrderItemOptions,
  type OptionFormValues,
} from '@/store/cart/optionForm/productOptionForm';
import type { OrderItemOptionDisplay } from '@/store/cart/orderItemOptions';
import { DEFAULT_FORM_MODE, formResolver } from '@/ui/components/elements/wl-form';

import type { OptionForm } from '../options/optionControlTypes';
import { wizardSchemaOf } from './wizardOptions';

export interface WizardForm {
  form: OptionForm;
  values: OptionFormValues;
  isValid: boolean;
  /** The form differs from its starting values (the quantity is not part of it). */
  isChanged: boolean;
}

// Key order and absent-versus-undefined entries do not count.
const sameValues = (a: Record<string, unknown>, b: Record<string, unknown>): boolean =>
  [...new Set([...Object.keys(a), ...Object.keys(b)])].every(
    (key) => JSON.stringify(a[key]) === JSON.stringify(b[key]),
  );

/**
 * The options form over the shown options. In edit mode it fills itself once when the line or
 * the product's options arrive after opening, unless the shopper has already changed something.
 */
export const useWizardForm = (
  shown: readonly OrderItemOptionDisplay[],
  instruction: string,
  isEditMode: boolean,
): WizardForm => {
  const schema = useMemo(() => wizardSchemaOf(shown), [shown]);
  const resolver = useMemo(() => formResolver(schema), [schema]);
  const startValues = useMemo(
    () => getFormDataFromOrderItemOptions(shown, instruction),
    [shown, instruction],
  );
  const form = useForm<OptionFormValues>({
    mode: DEFAULT_FORM_MODE,
    resolver,
    defaultValues: startValues,
  });
  const values = useWatch({ control: form.control }) as OptionFormValues;
  const { isDirty } = form.formState;

  const reinitialised = useRef(false);
  useEffect(() => {
    if (!isEditMode || reinitialised.current) return;
    const initial = form.formState.defaultValues ?? {};
    if (sameValues(startValues, initial)) return;
    // The shopper's own change also moves the pending item: never overwrite it.
    if (!sameValues(form.getValues(), initial)) return;
    reinitialised.current = true;
    form.reset(startValues);
  });

  // The schema changes as options arrive; judged here, so the buttons never trail it.
  const isValid = schema.isValidSync(values);
  return { form, values, isValid, isChanged: isDirty };
};
