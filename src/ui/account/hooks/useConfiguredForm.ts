import { useMemo } from 'react';
import { type FieldValues, useForm } from 'react-hook-form';

import { DEFAULT_FORM_MODE, formResolver } from '@/ui/components/elements/wl-form';
import { type FieldMapInput, shapeYupFormFields } from '@/ui/components/forms';

/** The form state of a configured form, checked against its schema on every change. */
export const useConfiguredForm = (schemaFields: FieldMapInput, defaultValues?: FieldValues) => {
  const resolver = useMemo(() => formResolver(shapeYupFormFields(schemaFields)), [schemaFields]);
  return useForm<FieldValues>({ mode: DEFAULT_FORM_MODE, resolver, defaultValues });
};
