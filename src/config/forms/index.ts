import { businessAccount, notifications, profile } from './account';
import { contactDetailsConfig } from './contactDetails';
import { forgotPassword } from './forgotPassword';
import { signIn } from './signIn';
import { signUp } from './signUp';
import type { FormsConfig } from './types';

export const forms: FormsConfig = {
  signIn,
  signUp,
  forgotPassword,
  account: { profile, notifications },
  businessAccount,
  contactDetailsConfig,
};

export {
  CONTAINS_DIGIT_PATTERN,
  DIGITS_ONLY_PATTERN,
  NAME_PATTERN,
  NAME_PATTERN_WITH_CARET,
} from './rules';
export { INVALID_PATTERN_LABEL, type PatternErrorReporter, toSafeRegExp } from './toSafeRegExp';
export type * from './types';
