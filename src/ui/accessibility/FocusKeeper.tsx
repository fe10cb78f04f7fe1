import type { ReactNode } from 'react';

/** What a keeper found when the control that had the focus left the page. */
export interface LostFocus {
  box: HTMLElement;
  /** The control that had the focus, no longer in the page. */
  lost: HTMLElement;
  /** The Tab stops that followed it and that preceded it then, still drawn, nearest first. */
  after: readonly HTMLElement[];
  before: readonly HTMLElement[];
}

export interface FocusKeeperProps {
  /** Where the focus goes, when not to the lost control's redrawn self; null leaves it to the keeper. */
  prefer?: (found: LostFocus) => HTMLElement | null | undefined;
  children: ReactNode;
}

/**
 * Keeps the keyboard's focus in the browser where a control that had it is replaced or removed
 * (Add to Cart by its stepper, a deleted line). Phones move no such focus: the children only.
 */
export const FocusKeeper = ({ children }: FocusKeeperProps) => children;
