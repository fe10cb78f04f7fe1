import { useMemo } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { getMaxFontSizeMultiplier } from '@/ui/components/elements/wl-text/maxFontSizeMultiplier';
import { maskedInputText } from '@/ui/components/forms/maskedInputText';

export interface WLTextInputMaskProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  mask?: string;
  /** The unmasked value. */
  value?: string;
  onChangeText?: (masked: string, unmasked: string) => void;
}

/** A text input that shows its value through a mask and reports both forms of each change. */
export const WLTextInputMask = ({
  mask = '',
  value,
  onChangeText,
  ...rest
}: WLTextInputMaskProps) => {
  const shown = useMemo(() => maskedInputText(value ?? '', mask).masked, [value, mask]);
  return (
    <TextInput
      maxFontSizeMultiplier={getMaxFontSizeMultiplier()}
      {...rest}
      value={shown}
      onChangeText={(text) => {
        const { masked, unmasked } = maskedInputText(text, mask);
        onChangeText?.(masked, unmasked);
      }}
    />
  );
};
