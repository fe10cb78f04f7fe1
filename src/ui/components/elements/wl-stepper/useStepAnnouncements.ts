import { useEffect, useRef } from 'react';

import { _t } from '@/config/i18n';
import { announce, useAccessibilityInfo } from '@/ui/accessibility';

/**
 * While a screen reader runs, speaks every change of the shown step (and the step shown when
 * it turns on), and says the item left the cart when the stepper goes away.
 */
export const useStepAnnouncements = (step: string | number): void => {
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const enabled = useRef(isScreenReaderEnabled);
  enabled.current = isScreenReaderEnabled;

  useEffect(() => {
    if (isScreenReaderEnabled) announce(_t('ACCESSIBILITY_ITEMS_ADDED_TO_CART', { step }));
  }, [isScreenReaderEnabled, step]);

  useEffect(
    () => () => {
      if (enabled.current) announce(_t('ACCESSIBILITY_ITEM_REMOVED_FROM_CART'));
    },
    [],
  );
};
