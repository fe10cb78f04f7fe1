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
export { WLForm, type WLFormProps } from './WLForm';
