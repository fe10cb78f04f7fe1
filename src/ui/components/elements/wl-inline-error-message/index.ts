export { WLInlineErrorMessage, type WLInlineErrorMessageProps } from './WLInlineErrorMessage';
