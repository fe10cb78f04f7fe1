import { useMemo, useState } from 'react';
import type { TextInputProps } from 'react-native';

import { getPlatformOS } from '@/services/platform';
import { getFieldMask } from '@/ui/components/forms/validation';

import { type TInputStyleName, WLTextInput } from '../wl-text-input';
import type { WLFieldProps } from './fieldTypes';
import { initialIconState, pressIcon } from './iconToggle';

export interface FieldInputProps extends Omit<WLFieldProps, 'type' | 'styleName'> {
  value?: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  errorMessage?: string;
  styleName?: TInputStyleName;
}

export const FieldInput = ({
  fieldName,
  fieldConfig,
  onFieldSubmit,
  fieldStyle,
  styleName,
  value,
  onChange,
  onBlur,
  errorMessage,
}: FieldInputProps) => {
  const os = getPlatformOS();
  const [iconState, setIconState] = useState(() => initialIconState(fieldConfig, os));
  const mask = useMemo(
    () => getFieldMask(fieldConfig.pattern, value ?? ''),
    [fieldConfig.pattern, value],
  );
  const config = fieldConfig;
  return (
    <WLTextInput
      name={config.name}
      value={value}
      onChangeText={onChange}
      onBlur={onBlur}
      onSubmitEditing={onFieldSubmit}
      testID={config.testID ?? `FIELD-INPUT-${fieldName}`}
      iconTestID={config.iconTestID ?? `FIELD-ICON-${fieldName}`}
      placeholder={config.placeholder}
      isRequired={config.require ?? false}
      editable={!config.readonly}
      secureTextEntry={iconState.secure}
      icon={iconState.glyph}
      iconAccessibilityLabel={iconState.label}
      onIconPress={() => setIconState((state) => pressIcon(state, config, os))}
      keyboardType={iconState.keyboard}
      autoCorrect={config.autocorrect ?? false}
      autoComplete={(config.autoComplete ?? 'off') as TextInputProps['autoComplete']}
      autoCapitalize={config.autoCapitalize ?? 'none'}
      returnKeyType={config.returnKeyType as TextInputProps['returnKeyType']}
      maxLength={config.maxLength}
      style={config.style}
      showRequirements={config.showRequirements}
      isPositiveColorUnderline={config.isPositiveColorUnderline}
      isValid={errorMessage === undefined}
      message={errorMessage ?? ''}
      mask={mask}
      isFloatingLabel
      fieldStyle={fieldStyle}
      styleName={styleName}
    />
  );
};
