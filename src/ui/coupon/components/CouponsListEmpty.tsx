import { useSelector } from 'react-redux';

import { CouponSelector } from '@/store/FeatureSelectors';
import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message';
import type { WLLoadFailedProps } from '@/ui/components/elements/wl-load-failed';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';

export interface CouponsListEmptyProps {
  isLoading: boolean;
  /** The list's last load failed: no empty answer, but what failed and the way to ask again. */
  failure?: WLLoadFailedProps;
}

/** What both coupon lists show without rows; a search that found nothing says so. */
export const CouponsListEmpty = ({ isLoading, failure }: CouponsListEmptyProps) => {
  const submittedText = useSelector(CouponSelector.getSubmittedSearchText);
  const filterCount = useSelector(CouponSelector.getSubmittedSearchFilterCount);
  if (failure) {
    return (
      <WLUnavailablePage reason="failed" titleKey={failure.textKey} onRetry={failure.onRetry} />
    );
  }
  if (isLoading) return null;
  const isSearch = submittedText !== '' || filterCount > 0;
  return (
    <ListEmptyMessage
      titleKey="COUPONS_AVAILABLE_COUPONS_NO_RESULTS_TITLE"
      contentKey={
        isSearch
          ? 'COUPONS_AVAILABLE_COUPONS_REFINE_NO_RESULTS_CONTENT'
          : 'COUPONS_AVAILABLE_COUPONS_NO_RESULTS_CONTENT'
      }
    />
  );
};
