import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusTrapOptions {
  /** Runs on Escape while this trap is the innermost one that holds the keyboard. */
  onEscape?: () => void;
}

/**
 * Holds the keyboard's focus inside `container` while `active`: the browser build moves it in,
 * keeps Tab and Shift+Tab going round inside, and gives it back to what had it before. Phones
 * have no Tab key and their screen readers keep to a modal view by themselves: nothing here.
 */
export const useFocusTrap = (
  _container: RefObject<View | null>,
  _active: boolean,
  _options?: FocusTrapOptions,
): void => undefined;
