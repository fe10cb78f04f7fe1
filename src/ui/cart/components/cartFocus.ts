import type { LostFocus } from '@/ui/accessibility';
import { QA_TEST_ID } from '@/ui/testIds';

const LINE = new RegExp(`^(${QA_TEST_ID.CART_SCREEN.ITEM}_-?\\d+)_`);

const lineOf = (element: HTMLElement): string | undefined =>
  LINE.exec(element.getAttribute('data-testid') ?? '')?.[1];

/**
 * Where the focus goes when a cart line's control that had it left with its line: the next line,
 * else the one before, else the page's heading once no line is left.
 */
export const lineNearLost = ({ box, lost, after, before }: LostFocus): HTMLElement | null => {
  const gone = lineOf(lost);
  if (gone === undefined) return null;
  const line = [...after, ...before].map(lineOf).find((other) => other && other !== gone);
  if (line === undefined) return box.querySelector<HTMLElement>('[role="heading"]');
  // The line's first control, which names it.
  return (
    [...box.querySelectorAll<HTMLElement>(`[data-testid^="${line}_"]`)].find(
      (stop) => stop.tabIndex >= 0,
    ) ?? null
  );
};
