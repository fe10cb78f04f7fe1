/*
 * Defines the profile, notification and business account forms as records that map a field key to
 * its type and configuration. Text fields start from textDefaults and then override single
 * settings, so the spread has to come first. Two local builders cover fields that differ only in
 * name, placeholder or name pattern. The rules come from the shared rule factory, which also
 * supplies their messages.
 */
import {
  CONTAINS_DIGIT_PATTERN,
  NAME_PATTERN,
  NAME_PATTERN_WITH_CARET,
  rule,
  textDefaults,
} from './rules';
import type { FieldConfiguration, FormConfig } from './types';

/**
 * The pattern argument goes only to the name rule. The pattern setting of the field is a separate
 * thing and stays 'none', so changing one does not change the other. The field is read-only yet
 * still carries its rules, so a stored name that breaks them would still fail validation.
 */
const readonlyName = (name: string, placeholder: string, pattern: string): FieldConfiguration => ({
  ...textDefaults(),
  name,
  placeholder,
  require: true,
  readonly: true,
  pattern: 'none',
  autoCapitalize: 'sentences',
  maxLength: 30,
  validations: [rule.required(), rule.emoji(), rule.name(pattern)],
});

/**
 * Key order is part of this record: the form tests compare the keys in sequence, titles included.
 * A field with validations must also have a name equal to its key. Optional fields, such as the
 * phone number and the address lines, set require to false and leave out the required rule; a
 * change to one needs the same change to the other.
 */
export const profile: FormConfig = {
  formTitle0: { type: 'menuTitle', titleKey: 'PROFILE_SCREEN_TITLE_PERSONAL_INFORMATION' },
  firstName: {
    type: 'text',
    configuration: readonlyName('firstName', 'PROFILE_SCREEN_FIRST_NAME_PLACEHOLDER', NAME_PATTERN),
  },
  lastName: {
    type: 'text',
    configuration: readonlyName(
      'lastName',
      'PROFILE_SCREEN_LAST_NAME_PLACEHOLDER',
      NAME_PATTERN_WITH_CARET,
    ),
  },
  email: {
    type: 'text',
    configuration: {
      ...textDefaults(),
      name: 'email',
      placeholder: 'PROFILE_SCREEN_EMAIL_PLACEHOLDER',
      require: true,
      pattern: 'email',
      validations: [rule.required(), rule.email()],
    },
  },
  phoneNumber: {
    type: 'text',
    configuration: {
      ...textDefaults(),
      name: 'phoneNumber',
      placeholder: 'PROFILE_SCREEN_PHONE_PLACEHOLDER',
      require: false,
      pattern: 'phone',
      keyboardType: 'phone-pad',
      returnKeyType: 'done',
      validations: [rule.phone()],
    },
  },
  cardNo: {
    type: 'text',
    configuration: {
      ...textDefaults(),
      name: 'cardNo',
      placeholder: 'AUTH_SCREEN_CARD_NO',
      require: true,
      readonly: true,
      keyboardType: 'number-pad',
      autoCapitalize: 'sentences',
      maxLength: 20,
      // Read-only here: a stored number must never block saving the rest of the profile.
      validations: [rule.required(), rule.digits(CONTAINS_DIGIT_PATTERN)],
    },
  },
  formTitle1: { type: 'menuTitle', titleKey: 'PROFILE_SCREEN_TITLE_ADDRESS' },
  address1: {
    type: 'text',
    configuration: {
      ...textDefaults(),
      name: 'address1',
      placeholder: 'PROFILE_SCREEN_ADDRESS1_PLACEHOLDER',
      require: false,
      pattern: 'none',
      maxLength: 128,
      validations: [rule.string()],
    },
  },
  city: {
    type: 'text',
    configuration: {
      ...textDefaults(),
      name: 'city',
      placeholder: 'PROFILE_SCREEN_CITY_PLACEHOLDER',
      require: false,
      pattern: 'none',
      autoCapitalize: 'sentences',
      maxLength: 64,
      validations: [rule.string()],
    },
  },
  state: {
    type: 'select',
    configuration: {
      name: 'state',
      placeholder: 'PROFILE_SCREEN_STATE_PLACEHOLDER',
      require: false,
      itemKeys: 'address.administrativeAreaLevel1',
      validations: [rule.string()],
    },
  },
  zip: {
    type: 'text',
    configuration: {
      ...textDefaults(),
      name: 'zip',
      placeholder: 'PROFILE_SCREEN_ZIP_PLACEHOLDER',
      require: false,
      validations: [rule.zip()],
    },
  },
};

/**
 * The configured name starts with a capital while the key does not, so the two cannot be used
 * interchangeably. The form tests demand equal names only for fields with validations, and this
 * switch has none.
 */
export const notifications: FormConfig = {
  allowMobileNotifications: {
    type: 'switch',
    configuration: {
      type: 'boolean',
      name: 'AllowMobileNotifications',
      label: 'ACCOUNT_NOTIFICATIONS_NOTIFICATION_LABEL_1',
      readonly: false,
    },
  },
};

/**
 * The 256-character limit is only a setting of the input here; no max rule backs it, so validation
 * checks nothing beyond presence.
 */
const businessField = (name: string, placeholder: string): FieldConfiguration => ({
  ...textDefaults(),
  name,
  placeholder,
  require: true,
  autoCapitalize: 'sentences',
  maxLength: 256,
  validations: [rule.required()],
});

/**
 * The three fields are all required and differ only in name and placeholder, so a shared change
 * belongs in the builder.
 */
export const businessAccount: FormConfig = {
  businessName: {
    type: 'text',
    configuration: businessField('businessName', 'AUTH_SCREEN_BUSINESS_NAME_PLACEHOLDER'),
  },
  businessType: {
    type: 'text',
    configuration: businessField('businessType', 'AUTH_SCREEN_BUSINESS_TYPE_PLACEHOLDER'),
  },
  jobTitle: {
    type: 'text',
    configuration: businessField('jobTitle', 'AUTH_SCREEN_BUSINESS_JOB_TITLE_PLACEHOLDER'),
  },
};
