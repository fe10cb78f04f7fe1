export { keepFocusIn } from './focusMemory.web';
