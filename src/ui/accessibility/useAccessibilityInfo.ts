import { useEffect, useState } from 'react';

import { getAccessibilityPlatform } from './accessibilityPlatform';

export interface AccessibilityInfoState {
  isScreenReaderEnabled: boolean;
}

/**
 * Whether a screen reader runs: false on the first drawing, then the platform's answer.
 * `onChange` is called at once on every change event, before the new answer arrives.
 */
export const useAccessibilityInfo = (onChange?: () => void): AccessibilityInfoState => {
  const [isScreenReaderEnabled, setIsScreenReaderEnabled] = useState(false);

  useEffect(() => {
    let active = true;
    const platform = getAccessibilityPlatform();
    const ask = (): void => {
      platform.isScreenReaderEnabled().then(
        (enabled) => {
          if (active) setIsScreenReaderEnabled(enabled);
        },
        // A failed query leaves the flag as it was.
        () => undefined,
      );
    };
    const subscription = platform.addScreenReaderChangedListener(() => {
      ask();
      if (typeof onChange === 'function') onChange();
    });
    ask();
    return () => {
      active = false;
      subscription.remove();
    };
  }, [onChange]);

  return { isScreenReaderEnabled };
};
