export type { PasswordRequirement } from './AuthTransformer';
export { AuthTransformer } from './AuthTransformer';
