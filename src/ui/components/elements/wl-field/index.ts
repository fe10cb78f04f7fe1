export { FieldInput, type FieldInputProps } from './FieldInput';
export { FieldSelect, type FieldSelectProps, selectOptionsOf } from './FieldSelect';
export type { KitFieldConfiguration, WLFieldProps } from './fieldTypes';
export { getFieldComponent } from './getFieldComponent';
export { WLField } from './WLField';
