export { WLLoadFailed, type WLLoadFailedProps } from './WLLoadFailed';
