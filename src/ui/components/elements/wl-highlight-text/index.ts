export { WLHighlightText, type WLHighlightTextProps } from './WLHighlightText';
