export { RadioGroupFocus, type RadioGroupFocusProps, useRadioKeys } from './radioGroupFocus';
export { type RadioValue, WLRadioButton, type WLRadioButtonProps } from './WLRadioButton';
export { WLRadioGroup, type WLRadioGroupProps } from './WLRadioGroup';
export { type RadioOption, WLRadioGroupItem, type WLRadioGroupItemProps } from './WLRadioGroupItem';
