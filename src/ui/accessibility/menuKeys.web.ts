import type { KeyHandlers } from '@/ui/components/elements/wl-pressable/spacePresses';

const STEPS: Readonly<Record<string, 'next' | 'previous' | 'first' | 'last'>> = {
  ArrowDown: 'next',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

/**
 * What a menu adds for the keyboard, as a reader expects of one: the up and down arrows move the
 * focus between its items, round the ends, and Home and End to the first and the last. Tab still
 * goes from item to item.
 */
export const menuKeys: KeyHandlers = {
  onKeyDown: (event) => {
    const step = STEPS[event.key];
    const menu = event.currentTarget;
    if (step === undefined || !(menu instanceof HTMLElement)) return;
    const items = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')];
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (items.length === 0 || at < 0) return;
    event.preventDefault();
    const index =
      step === 'first'
        ? 0
        : step === 'last'
          ? items.length - 1
          : (at + (step === 'next' ? 1 : -1) + items.length) % items.length;
    items[index]?.focus();
  },
};
