/** One rule of a field; the form kit knows the names and applies them in order. */
export interface ValidationRuleConfig {
  name: string;
  /** Translation key of the error text. */
  message?: string;
  /** For "min", "max" and "length". */
  value?: number;
  /** For "matches": a regular expression text without flags. */
  pattern?: string;
  /** For "when". */
  fields?: string | string[];
  then?: ValidationRuleConfig;
  otherwise?: ValidationRuleConfig;
}

export type FieldType = 'text' | 'select' | 'checkbox' | 'switch' | 'customAction' | 'datepicker';

/** Settings of one field; every field with rules has the same text as key and `name`. */
export interface FieldConfiguration {
  name?: string;
  type?: string;
  placeholder?: string;
  label?: string;
  require?: boolean;
  readonly?: boolean;
  pattern?: string;
  keyboardType?: string;
  secureTextEntry?: boolean;
  canUnsecure?: boolean;
  icon?: string;
  iconFocus?: string;
  iconAccessibilityLabel?: string;
  iconAccessibilityLabelFocus?: string;
  showRequirements?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoComplete?: string;
  autocorrect?: boolean;
  maxLength?: number;
  returnKeyType?: string;
  testID?: string;
  itemKeys?: string;
  component?: string;
  url?: string;
  source?: string;
  customMessage?: string;
  updatedBy?: string;
  validations?: ValidationRuleConfig[];
}

export interface FormFieldConfig {
  type: FieldType;
  configuration: FieldConfiguration;
}

/** A section title; its key is "formTitle" followed by a number. */
export interface FormTitleConfig {
  type: 'menuTitle';
  titleKey: string;
}

/** A form: field key to entry, drawn and validated in key order. */
export type FormConfig = Record<string, FormFieldConfig | FormTitleConfig>;

export interface FormsConfig {
  signIn: FormConfig;
  signUp: FormConfig;
  forgotPassword: FormConfig;
  account: {
    profile: FormConfig;
    notifications: FormConfig;
    /** Unset in this build: the newsletter screen lists the server's subscriptions. */
    subscriptions?: FormConfig;
  };
  businessAccount: FormConfig;
  contactDetailsConfig: FormConfig;
}
