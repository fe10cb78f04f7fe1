import { useController } from 'react-hook-form';
import { TextInput, View } from 'react-native';

import { WLInlineErrorMessage } from '@/ui/components/elements/wl-inline-error-message';
import { theme } from '@/ui/theme';
import { PRODUCT_INSTRUCTIONS_INPUT_MAX_LENGTH } from '@/utils/constants';

import { inputStyles } from './inputStyles';
import type { OptionForm } from './optionControlTypes';

export interface OptionTextFieldProps {
  form: OptionForm;
  name: string;
  placeholder: string;
  /** Spoken while the field holds text; the placeholder speaks for an empty one. */
  label: string;
  testID: string;
  onChangeText: (text: string) => void;
}

/** A multi-line field bound to one form value, with its validation message under it. */
export const OptionTextField = ({
  form,
  name,
  placeholder,
  label,
  testID,
  onChangeText,
}: OptionTextFieldProps) => {
  const { field, fieldState } = useController({ control: form.control, name });
  const text = typeof field.value === 'string' ? field.value : '';
  return (
    <View style={inputStyles.block}>
      <TextInput
        value={text}
        onChangeText={(next) => {
          field.onChange(next);
          onChangeText(next);
        }}
        onBlur={field.onBlur}
        placeholder={placeholder}
        placeholderTextColor={theme.text.CONTRAST_MIN}
        accessibilityLabel={text === '' ? undefined : label}
        maxLength={PRODUCT_INSTRUCTIONS_INPUT_MAX_LENGTH}
        multiline
        scrollEnabled={false}
        style={inputStyles.input}
        testID={testID}
      />
      <WLInlineErrorMessage text={fieldState.error?.message} silentError={!!fieldState.error} />
    </View>
  );
};
