/** The key handlers a checkbox, radio or switch adds so that Space presses it. */
export interface KeyHandlers {
  onKeyDown?: (event: KeyPress) => void;
  onKeyUp?: (event: KeyPress) => void;
}

/** What the handlers read of a key event; in the browser the target is the pressed element. */
export interface KeyPress {
  key: string;
  preventDefault: () => void;
  currentTarget: unknown;
}

// A phone has no such key.
export const spacePresses = (_press: () => void): KeyHandlers => ({});
