export { ICON_SIZE, INPUT_STYLE_NAMES, type TInputStyleName } from './constants';
export { BULLET_ICON_SIZE, CHECK_ICON_SIZE } from './password/PasswordPolicies';
export { TextInputPasswordRequirments } from './password/TextInputPasswordRequirments';
export { ValidationText } from './ValidationText';
export { WLTextInput, type WLTextInputProps } from './WLTextInput';
export { WLTextInputMask, type WLTextInputMaskProps } from './WLTextInputMask';
