import type { KeyHandlers } from './spacePresses';

export type { KeyHandlers, KeyPress } from './spacePresses';

// A browser's checkbox, radio or switch is pressed by Space, on its keyup; the web library's
// pressable takes Space on a button only, so any other role did nothing but scroll the page.
export const spacePresses = (press: () => void): KeyHandlers => ({
  onKeyDown: (event) => {
    if (event.key === ' ') event.preventDefault();
  },
  onKeyUp: (event) => {
    if (event.key === ' ') press();
  },
});
