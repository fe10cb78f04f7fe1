import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { _t } from '@/config/i18n';
import { analyticsOperation, useAnalyticsService } from '@/services/analyticsContext';
import { CouponAction } from '@/store/coupon';
import { CouponSelector, UserSelector } from '@/store/FeatureSelectors';
import {
  type RefineFilter,
  type RefineValueId,
  WLRefineSearchContent,
} from '@/ui/components/elements/wl-refine-search-content';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { sortAlphabeticalByProp } from '@/utils';

import { COUPONS_TABS_INDEX } from '../components/constants';

export const COUPON_ACTIVE_STATUS_ID = 1;
export const COUPON_REDEEMED_STATUS_ID = 2;
export const COUPON_EXPIRED_STATUS_ID = 3;

const asNumber = (id: RefineValueId | undefined): number => Number(id);

/** The status options a signed-in shopper gets, as configured. */
export const couponStatusOptions = (isGuest: boolean): { id: number; name: string }[] => {
  if (isGuest) return [];
  const { showActiveFilter, showRedeemedFilter, showExpiredFilter } = getConfig().coupons;
  return [
    { on: showActiveFilter, id: COUPON_ACTIVE_STATUS_ID, key: 'REFINE_SEARCH_ACTIVE_FILTER' },
    { on: showRedeemedFilter, id: COUPON_REDEEMED_STATUS_ID, key: 'REFINE_SEARCH_REDEEMED_FILTER' },
    { on: showExpiredFilter, id: COUPON_EXPIRED_STATUS_ID, key: 'REFINE_SEARCH_EXPIRED_FILTER' },
  ]
    .filter((option) => option.on)
    .map(({ id, key }) => ({ id, name: _t(key) }));
};

/** The coupon filters: categories, and on the Clipped tab also statuses. */
export const CouponsRefineSearchScreen = ({ navigation, route }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const analytics = useAnalyticsService();
  const selectedTab = (route.params as { selectedTab?: unknown } | undefined)?.selectedTab;
  const status = useSelector(CouponSelector.getStatus);
  const categories = useSelector(CouponSelector.getCategories);
  const categoryIds = useSelector(CouponSelector.getSelectedSearchFilterCategoryIds);
  const submittedText = useSelector(CouponSelector.getSubmittedSearchText);
  const isGuest = useSelector(UserSelector.getIsGuest);

  const categoriesFilter: RefineFilter = {
    title: _t('REFINE_SEARCH_COUPONS_CATEGORIES'),
    data: sortAlphabeticalByProp(categories ?? [], 'name').map(({ id, name }) => ({ id, name })),
    selected: categoryIds,
    onSelect: (id) => dispatch(CouponAction.setCategorySearchFilter({ categoryId: asNumber(id) })),
    onDeselect: (id) =>
      dispatch(CouponAction.unsetCategorySearchFilter({ categoryId: asNumber(id) })),
  };
  const statusFilter: RefineFilter = {
    title: _t('REFINE_SEARCH_COUPONS_STATUS'),
    data: couponStatusOptions(isGuest),
    selected: status,
    onSelect: (id) => dispatch(CouponAction.setStatusSearchFilter({ status: asNumber(id) })),
    onDeselect: (id) => dispatch(CouponAction.unsetStatusSearchFilter({ status: asNumber(id) })),
  };
  const sections = (
    selectedTab === COUPONS_TABS_INDEX.AVAILABLE
      ? [categoriesFilter]
      : [statusFilter, categoriesFilter]
  ).filter((section) => section.data.length > 0);

  const reload = () => {
    dispatch(CouponAction.loadAvailableCoupons());
    dispatch(CouponAction.loadClippedCoupons());
  };
  const onClear = () => {
    navigation.goBack();
    dispatch(CouponAction.unsetSelectedSearchFilters());
    reload();
  };
  const onApply = () => {
    navigation.goBack();
    analyticsOperation(analytics, 'logCouponsSelectedFilters')?.(
      { categoryIds, status },
      submittedText,
    );
    reload();
  };

  return (
    <WLRefineSearchContent
      refineFilters={sections}
      onClear={onClear}
      onApply={onApply}
      onEscape={() => navigation.goBack()}
    />
  );
};
