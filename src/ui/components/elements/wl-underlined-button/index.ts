export { WLUnderlinedButton, type WLUnderlinedButtonProps } from './WLUnderlinedButton';
