export {
  FieldInput,
  FieldSelect,
  getFieldComponent,
  WLField,
  type WLFieldProps,
} from '../wl-field';
export {
  DEFAULT_FORM_MODE,
  formLayout,
  type FormLayoutEntry,
  isFormTitle,
  isFormTitleType,
} from './formLayout';
export { formResolver } from './formResolver';
export { WLForm, type WLFormProps } from './WLForm';
