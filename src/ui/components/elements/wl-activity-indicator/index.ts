export { WLActivityIndicator } from './WLActivityIndicator';
