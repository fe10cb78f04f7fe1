/*
 * Keeps the state of a field's icon button as plain values: a starting state is built from the
 * configuration, and each press returns a new state made from the previous one. Nothing is changed
 * in place, so the caller must store the result for the glyph, label, masking and keyboard to
 * change.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { FieldConfiguration } from '@/config/forms';
import type { PlatformOS } from '@/services/platform';

export interface IconToggleState {
  glyph?: string;
  label?: string;
  secure: boolean;
  keyboard?: KeyboardTypeOptions;
  toggled: boolean;
}

export const platformDefaultKeyboard = (os: PlatformOS): KeyboardTypeOptions =>
  os === 'android' ? 'default' : 'ascii-capable';

/** The empty text means the platform's own keyboard; absent leaves the input's default. */
export const keyboardOf = (
  keyboardType: string | undefined,
  os: PlatformOS,
): KeyboardTypeOptions | undefined =>
  keyboardType === '' ? platformDefaultKeyboard(os) : (keyboardType as KeyboardTypeOptions);

export const initialIconState = (config: FieldConfiguration, os: PlatformOS): IconToggleState => ({
  glyph: config.iconFocus,
  label: config.iconAccessibilityLabel,
  secure: config.secureTextEntry ?? false,
  keyboard: keyboardOf(config.keyboardType, os),
  toggled: false,
});

/** One press of the icon button (the password eye shows or hides the text). */
export const pressIcon = (
  state: IconToggleState,
  config: FieldConfiguration,
  os: PlatformOS,
): IconToggleState => {
  // Also holds when there is no plain label: such a button keeps `iconFocus` on every press.
  const back = state.toggled || !config.iconAccessibilityLabel;
  // Reads `secure` before this press flips it: hidden text gets 'visible-password', and the next
  // press, starting from shown text, returns to 'default'.
  const showsPassword = os === 'android' && config.name === 'password' && state.secure;
  return {
    glyph: back ? config.iconFocus : config.icon,
    label: back ? config.iconAccessibilityLabel : config.iconAccessibilityLabelFocus,
    keyboard: showsPassword ? 'visible-password' : platformDefaultKeyboard(os),
    toggled: !state.toggled,
    secure: config.canUnsecure === true ? !state.secure : state.secure,
  };
};
