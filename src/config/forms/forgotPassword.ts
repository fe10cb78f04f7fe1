/*
 * A single email field, borrowed from sign-in with its pattern overridden.
 */
import { emailField } from './signIn';
import type { FormConfig } from './types';

export const forgotPassword: FormConfig = {
  email: { type: 'text', configuration: emailField({ pattern: 'email' }) },
};
