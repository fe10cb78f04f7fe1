import { Platform } from 'react-native';

/**
 * Whether this is the browser build, whose readers see the page's ARIA alone: no announcement
 * reaches them and a phone's accessibility props mostly do not carry over.
 */
export const isWebBuild = Platform.OS === 'web';

/**
 * `props` in the browser build and nothing on phones: ARIA a browser needs where a phone's
 * reader already hears the same from the accessibility props beside it.
 */
export const webOnly = <T extends object>(props: T): Partial<T> => (isWebBuild ? props : {});
