export * from './buttonTypes';
export { WLButton, type WLButtonProps } from './WLButton';
