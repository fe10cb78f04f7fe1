export { compileFormPattern, FORM_PATTERN_LABEL } from './formPattern';
export { type MaskedInputText, maskedInputText } from './maskedInputText';
export { getPolicyErrorMessage } from './passwordPolicyMessage';
export * from './validation';
