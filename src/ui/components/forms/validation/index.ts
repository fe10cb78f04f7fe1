export { getFieldMask } from './getFieldMask';
export { injectPasswordValidations, type PasswordPolicyRule } from './injectPasswordValidations';
export { getRules, validationBuilder } from './schema';
export {
  entriesOf,
  type FieldMapInput,
  type FormEntry,
  shapeYupFormFields,
} from './shapeYupFormFields';
export { TValidationNames } from './validationNames';
