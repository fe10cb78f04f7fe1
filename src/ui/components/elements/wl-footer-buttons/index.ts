export { WLFooterButtons, type WLFooterButtonsProps } from './WLFooterButtons';
