import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

const nothing = (): void => undefined;

/**
 * In the browser build, moves the keyboard's focus to each new screen's heading. A phone's
 * screen reader finds the new screen by itself: nothing here.
 */
export const useScreenFocus = (_ref: NavigationContainerRefWithCurrent<ParamListBase>) => ({
  onReady: nothing,
  onStateChange: nothing,
});
