/** What a checkbox adds so that the keyboard's Space ticks it. A phone has no such key. */
export interface SpaceTicks {
  onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
  onKeyUp?: (event: { key: string }) => void;
}

export const spaceTicks = (_tick: () => void): SpaceTicks => ({});
