import type { StyleProp, ViewStyle } from 'react-native';

import type { FormConfig } from '@/config/forms';
import { WLField } from '@/ui/components/elements/wl-form';
import { INPUT_STYLE_NAMES } from '@/ui/components/elements/wl-text-input';
import { hideKeyboard } from '@/ui/device';

/** One configured payment field by its key; the return key closes the keyboard. */
export const ConfiguredField = ({
  config,
  fieldKey,
  style,
}: {
  config: FormConfig;
  fieldKey: string;
  style?: StyleProp<ViewStyle>;
}) => {
  const entry = config[fieldKey];
  if (!entry || entry.type === 'menuTitle') return null;
  return (
    <WLField
      type={entry.type}
      fieldName={entry.configuration.name ?? fieldKey}
      fieldConfig={entry.configuration}
      styleName={INPUT_STYLE_NAMES.NORMAL}
      fieldStyle={style}
      onFieldSubmit={hideKeyboard}
    />
  );
};
