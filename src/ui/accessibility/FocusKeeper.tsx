import type { ReactNode } from 'react';

import type { FocusRule } from './focusReplacement';

export type { LostFocus } from './focusReplacement';

export interface FocusKeeperProps extends FocusRule {
  children: ReactNode;
}

/**
 * Keeps the keyboard's focus in the browser where a control that had it is replaced or removed
 * (Add to Cart by its stepper, a deleted line). Phones move no such focus: the children only.
 */
export const FocusKeeper = ({ children }: FocusKeeperProps) => children;
