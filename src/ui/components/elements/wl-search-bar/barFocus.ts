import { Keyboard } from 'react-native';

/**
 * What a button beside the search field adds so that pressing it leaves the field focused. A tap
 * on a phone leaves the focus where it is, so nothing here.
 */
export interface KeepFieldFocus {
  onMouseDown?: (event: { preventDefault: () => void }) => void;
}

export const keepFieldFocus: KeepFieldFocus = {};

/**
 * Whether the focus that one part of the bar lost went to another of its parts, so that the bar
 * is still focused. On a phone only the field takes the focus: its blur leaves the bar.
 */
export const focusStaysInBar = (_event: unknown, _bar: unknown): boolean => false;

/** Takes the focus out of the bar, as Cancel does: on a phone, the keyboard goes. */
export const leaveBar = (_bar: unknown) => Keyboard.dismiss();
