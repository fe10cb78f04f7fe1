import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FieldConfiguration } from '@/config/forms';

import type { TInputStyleName } from '../wl-text-input';

/** The settings the kit reads besides the shipped ones (feature maps carry them). */
export interface KitFieldConfiguration extends FieldConfiguration {
  iconTestID?: string;
  style?: StyleProp<TextStyle>;
  isPositiveColorUnderline?: boolean;
  mode?: string;
  display?: string;
  startValue?: string;
}

export interface WLFieldProps {
  /** "text", "select", "checkbox", "switch", "datepicker", "customAction"; anything else is text. */
  type?: string;
  /** The name the value is held under in the form state. */
  fieldName: string;
  fieldConfig: KitFieldConfiguration;
  onFieldSubmit?: () => void;
  fieldStyle?: StyleProp<ViewStyle>;
  styleName?: TInputStyleName;
}
