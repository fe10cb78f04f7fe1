import { useController, useFormContext } from 'react-hook-form';

import { WLCheckbox } from '../wl-checkbox';
import type { DatePickerDisplay, DatePickerMode } from '../wl-date-picker';
import { WLDatePicker } from '../wl-date-picker';
import { WLLink } from '../wl-link';
import { WLSwitch } from '../wl-switch';
import { FieldInput } from './FieldInput';
import { FieldSelect } from './FieldSelect';
import type { WLFieldProps } from './fieldTypes';
import { dateFieldText, textFieldValue } from './fieldValues';
import { getFieldComponent } from './getFieldComponent';

/** One configured field bound to the surrounding form; it leaves the form when no longer drawn. */
export const WLField = ({
  type,
  fieldName,
  // A map entry without settings is drawn with none rather than breaking the form.
  fieldConfig = {},
  onFieldSubmit,
  fieldStyle,
  styleName,
}: WLFieldProps) => {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name: fieldName, control, shouldUnregister: true });
  const errorMessage = fieldState.error ? (fieldState.error.message ?? '') : undefined;

  switch (type) {
    case 'checkbox':
      return (
        <WLCheckbox
          name={fieldName}
          config={fieldConfig}
          onChange={field.onChange}
          // Only the text "true" ticks the box at its first draw; it keeps its own flag after.
          value={field.value === 'true'}
          Component={getFieldComponent(fieldConfig.component)}
          testID={fieldConfig.testID ?? `FIELD-CHECKBOX-${fieldName}`}
        />
      );
    case 'select':
      return (
        <FieldSelect
          fieldName={fieldName}
          fieldConfig={fieldConfig}
          value={field.value}
          onChange={field.onChange}
          errorMessage={errorMessage}
          fieldStyle={fieldStyle}
        />
      );
    case 'switch':
      return (
        <WLSwitch
          onChange={field.onChange}
          value={field.value === true || field.value === 'true'}
          label={fieldConfig.label ?? ''}
          isReadOnly={fieldConfig.readonly}
          contentContainerStyle={fieldStyle}
          testID={fieldConfig.testID ?? `FIELD-SWITCH-${fieldName}`}
        />
      );
    case 'datepicker':
      return (
        <WLDatePicker
          mode={fieldConfig.mode as DatePickerMode | undefined}
          display={fieldConfig.display as DatePickerDisplay | undefined}
          startValue={fieldConfig.startValue}
          placeholder={fieldConfig.placeholder}
          isRequired={fieldConfig.require}
          // The picker takes this as its disabled flag, so a read-only field's picker is disabled.
          editable={fieldConfig.readonly}
          isFloatingLabel
          onChange={field.onChange}
          fieldStyle={fieldStyle}
          value={dateFieldText(field.value)}
          testID={fieldConfig.testID ?? `FIELD-DATEPICKER-${fieldName}`}
        />
      );
    case 'customAction':
      return (
        <WLLink
          titleKey={fieldConfig.label}
          icon={fieldConfig.icon}
          url={fieldConfig.url}
          styleName="linkNormal"
          testID={`FIELD-CUSTOM-ACTION-${fieldName}`}
        />
      );
    default:
      return (
        <FieldInput
          fieldName={fieldName}
          fieldConfig={fieldConfig}
          onFieldSubmit={onFieldSubmit}
          fieldStyle={fieldStyle}
          styleName={styleName}
          value={textFieldValue(field.value)}
          onChange={field.onChange}
          onBlur={field.onBlur}
          errorMessage={errorMessage}
        />
      );
  }
};
