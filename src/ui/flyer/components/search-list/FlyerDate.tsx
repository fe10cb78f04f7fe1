/*
 * Reads the selected flyer from the store and passes its validity range to the shared date
 * element; with no props, the memoized component redraws on store changes, not with its parent.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { FlyerSelector } from '@/store/FeatureSelectors';
import { WLDateRange } from '@/ui/components/elements/wl-date-range';
import { QA_TEST_ID } from '@/ui/testIds';

/** The open flyer's validity dates; nothing when it has neither. */
const FlyerDateBase = () => {
  const { valid } = useSelector(FlyerSelector.getSelectedFlyer);
  // One end of the range is enough to draw it.
  if (!valid?.from && !valid?.to) return null;
  return (
    <WLDateRange
      startDate={valid.from || undefined}
      endDate={valid.to || undefined}
      styleName="SMALL"
      qaTestId={QA_TEST_ID.FLYER_COMPONENTS.ITEM_LIST_DATE_RANGE}
    />
  );
};

export const FlyerDate = memo(FlyerDateBase);
