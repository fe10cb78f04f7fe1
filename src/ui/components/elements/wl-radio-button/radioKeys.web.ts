import { spacePresses } from '../wl-pressable/spacePresses';
import type { RadioKeys } from './radioKeys';

export type { RadioKeys } from './radioKeys';

const STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** Moves the choice to the group's radio `step` away, round the ends, as a browser's own does. */
const moveChoice = (radio: HTMLElement, step: number) => {
  const group = radio.closest('[role="radiogroup"]');
  if (group === null) return;
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (other) =>
      other.closest('[role="radiogroup"]') === group &&
      other.getAttribute('aria-disabled') !== 'true',
  );
  const at = radios.indexOf(radio);
  if (at < 0) return;
  const next = radios[(at + step + radios.length) % radios.length];
  if (next === radio) return;
  next.focus();
  // The web library's pressable takes a click as its press.
  next.click();
};

// A group of radios is one Tab stop, on its chosen radio or else its first; the arrows move the
// choice within it.
export const radioKeys = (press: () => void, isTabStop: boolean | undefined): RadioKeys => {
  const space = spacePresses(press);
  return {
    ...(isTabStop === undefined ? {} : { tabIndex: isTabStop ? 0 : -1 }),
    onKeyDown: (event) => {
      const step = STEPS[event.key];
      if (step === undefined) {
        space.onKeyDown?.(event);
        return;
      }
      event.preventDefault();
      if (event.currentTarget instanceof HTMLElement) moveChoice(event.currentTarget, step);
    },
    onKeyUp: space.onKeyUp,
  };
};
