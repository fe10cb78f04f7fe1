import type { SpaceTicks } from './spaceTicks';

export type { SpaceTicks } from './spaceTicks';

// A browser's checkbox ticks on Space, as its keyup ends the press; the web library's pressable
// takes Space on a button only, so a box with the checkbox role did nothing but scroll the page.
export const spaceTicks = (tick: () => void): SpaceTicks => ({
  onKeyDown: (event) => {
    if (event.key === ' ') event.preventDefault();
  },
  onKeyUp: (event) => {
    if (event.key === ' ') tick();
  },
});
