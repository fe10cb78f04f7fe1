export { WLKeyboardBuffer, type WLKeyboardBufferProps } from './WLKeyboardBuffer';
