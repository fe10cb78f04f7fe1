import WLPositiveButton from './WLPositiveButton';

export default WLPositiveButton;
export { type WLPositiveButtonProps } from './WLPositiveButton';
