import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { type FieldValues, FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';

import type { FormConfig } from '@/config/forms';
import { authSlice, type PasswordPolicy } from '@/store/auth/authSlice';
import { globalSlice } from '@/store/global';
import { DEFAULT_FORM_MODE } from '@/ui/components/elements/wl-form/formLayout';
import { formResolver } from '@/ui/components/elements/wl-form/formResolver';

import { type FieldMapInput, shapeYupFormFields } from '../validation';

/** A store holding only what the form kit reads: the password policies and the global flags. */
export const createPolicyStore = (passwordPolicies: PasswordPolicy[] = []) =>
  configureStore({
    reducer: { auth: authSlice.reducer, global: globalSlice.reducer },
    preloadedState: {
      auth: { ...authSlice.getInitialState(), passwordPolicies },
    },
  });

export interface FormHarnessProps {
  schemaFields?: FieldMapInput | FormConfig;
  defaultValues?: FieldValues;
  policies?: PasswordPolicy[];
  /** Receives the form state, so a test can submit or read values. */
  onForm?: (form: UseFormReturn) => void;
  children: ReactNode;
}

const FormState = ({
  schemaFields,
  defaultValues,
  onForm,
  children,
}: Omit<FormHarnessProps, 'policies'>) => {
  const form = useForm({
    mode: DEFAULT_FORM_MODE,
    resolver: schemaFields ? formResolver(shapeYupFormFields(schemaFields)) : undefined,
    defaultValues,
  });
  onForm?.(form);
  return <FormProvider {...form}>{children}</FormProvider>;
};

/** What a screen puts around a configured form: the store and the form state. */
export const FormHarness = ({ policies, ...rest }: FormHarnessProps) => (
  <Provider store={createPolicyStore(policies)}>
    <FormState {...rest} />
  </Provider>
);
