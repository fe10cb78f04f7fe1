import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusTrapOptions {
  /** Runs on Escape while this trap is the innermost one that holds the keyboard. */
  onEscape?: () => void;
  /**
   * The view is a modal route's: the trap holds the whole navigator screen it is drawn in (the
   * header with its close button too), and the screens that one covers are inert while it holds.
   */
  modalScreen?: boolean;
}

/** Keeps the element that held the focus last, for a trap to give it back; no Tab key here. */
export const watchFocusForTraps = (): void => undefined;

/** Whether a closing trap gave the focus back to `element`, which still holds it. */
export const isFocusGivenBack = (_element: unknown): boolean => false;

/** Whether the focus fell to the page because the control that had it left. */
export const isFocusDropped = (): boolean => false;

/** Tells the traps that a change of screen moved the focus to `element`, its heading. */
export const noteScreenFocus = (_element: unknown): void => undefined;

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
