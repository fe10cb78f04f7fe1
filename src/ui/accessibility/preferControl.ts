import type { LostFocus } from './focusReplacement';

/**
 * A focus keeper's choice of where the focus goes: the control with one of `testIds` inside the
 * lost control's box (its row, or the keeper's whole box), the first in the page's order.
 */
export const preferControl =
  (...testIds: string[]) =>
  ({ box }: LostFocus): HTMLElement | null =>
    box.querySelector<HTMLElement>(testIds.map((id) => `[data-testid="${id}"]`).join(', '));
