import { useSelector } from 'react-redux';

import { CouponSelector } from '@/store/FeatureSelectors';
import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message';

export interface CouponsListEmptyProps {
  isLoading: boolean;
}

/** What both coupon lists show without rows; a search that found nothing says so. */
export const CouponsListEmpty = ({ isLoading }: CouponsListEmptyProps) => {
  const submittedText = useSelector(CouponSelector.getSubmittedSearchText);
  const filterCount = useSelector(CouponSelector.getSubmittedSearchFilterCount);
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
