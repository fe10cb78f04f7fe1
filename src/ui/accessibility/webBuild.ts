import { Platform } from 'react-native';

/**
 * Whether this is the browser build, whose readers see the page's ARIA alone: no announcement
 * reaches them and a phone's accessibility props mostly do not carry over.
 */
export const isWebBuild = Platform.OS === 'web';
