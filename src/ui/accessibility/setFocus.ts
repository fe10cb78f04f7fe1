import type { RefObject } from 'react';

import { newRelicSupport } from '@/services/newRelicSupport';

import { getAccessibilityPlatform, type HostInstance } from './accessibilityPlatform';

const LABEL = 'AccessibilityInfo';

/** A view reference, a mounted host view or a native view handle (a focus event's target). */
export type FocusTarget = RefObject<HostInstance | null> | HostInstance | number | null | undefined;

const isRef = (target: object): target is RefObject<HostInstance | null> => 'current' in target;

// A platform failure is reported and goes no further: focus is a courtesy, never a crash.
const guarded = (call: () => void): void => {
  try {
    call();
  } catch (error) {
    newRelicSupport.recordError(error, LABEL);
  }
};

/** Moves the screen reader's focus to the target's view; an empty target does nothing. */
export const setFocus = (target: FocusTarget): void => {
  if (target == null) return;
  const platform = getAccessibilityPlatform();
  if (typeof target === 'number') {
    guarded(() => platform.focusHandle(target));
    return;
  }
  const view = isRef(target) ? target.current : target;
  if (view == null) return;
  guarded(() => platform.focusView(view));
};

/** Has the screen reader speak a text (the notification toasts use it). */
export const announce = (text: string): void => {
  if (!text) return;
  guarded(() => getAccessibilityPlatform().announce(text));
};
