import { act } from 'react';

/**
 * For a test drawn in the jsdom environment: a key pressed on the focused element, its keyup on
 * whatever has the focus after its keydown; tells whether the keydown's default was left alone.
 */
export const pressKey = (key: string) => {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    document.activeElement?.dispatchEvent(down);
  });
  act(() => {
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }),
    );
  });
  return { keepsDefault: !down.defaultPrevented };
};
