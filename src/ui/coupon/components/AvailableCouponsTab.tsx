import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { type Coupon, TLoadingStatus } from '@/model';
import { CouponAction } from '@/store/coupon';
import { clipAttempts } from '@/store/coupon/clipAttempts';
import { CouponSelector } from '@/store/FeatureSelectors';
import { NoticeRegion } from '@/ui/accessibility';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';
import { WLSwipeableList } from '@/ui/components/elements/wl-swipeable-list';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

import { COUPON_LIST_ITEM_AND_SEPERATOR_HEIGHT } from './constants';
import { CouponInfoBanner } from './CouponInfoBanner';
import { CouponListItem, type SetCoupon } from './CouponListItem';
import { CouponsListEmpty } from './CouponsListEmpty';
import { couponSwipeButtons } from './couponSwipeButtons';
import { availableScrollReport, type ScrollMoment } from './scrollReports';
import { couponTitleOf, useClippedNotice } from './useClippedNotice';
import { useCouponClipActions } from './useCouponClipActions';

export interface AvailableCouponsTabProps {
  setCoupon?: SetCoupon;
  setScrollBarDistance: (distance: number) => void;
  isUserGuest: boolean;
}

const Separator = () => <WLListItemDivider isDashed />;
const FAILED_KEY = 'COUPON_FAILED_TO_LOAD_AVAILABLE_COUPONS';

const getItemLayout = (_data: unknown, index: number) => ({
  length: COUPON_LIST_ITEM_AND_SEPERATOR_HEIGHT,
  offset: COUPON_LIST_ITEM_AND_SEPERATOR_HEIGHT * index,
  index,
});

/** The preferred store's coupons the shopper can still clip, with swipe to clip. */
export const AvailableCouponsTab = ({
  setCoupon,
  setScrollBarDistance,
  isUserGuest,
}: AvailableCouponsTabProps) => {
  const dispatch = useDispatch();
  const coupons = useSelector(CouponSelector.getAvailableCoupons);
  const status = useSelector(CouponSelector.getIsLoadingAvailableCoupons);
  const perPage = useSelector(CouponSelector.getMaxCouponsPerPage);
  const attempts = useSyncExternalStore(clipAttempts.subscribe, clipAttempts.get);
  const a11yActions = useCouponClipActions(isUserGuest);
  const isLoading = status === TLoadingStatus.Loading;
  const isFailed = status === TLoadingStatus.Failed;
  const clippedNotice = useClippedNotice(coupons);

  useEffect(() => {
    if (status === TLoadingStatus.Idle) dispatch(CouponAction.loadAvailableCoupons());
  }, [status, dispatch]);
  useEffect(() => {
    dispatch(CouponAction.loadProductCoupons());
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    if (!isLoading) dispatch(CouponAction.loadAvailableCoupons());
  }, [isLoading, dispatch]);
  const retry = useCallback(() => dispatch(CouponAction.loadAvailableCoupons()), [dispatch]);
  const failure = isFailed ? { textKey: FAILED_KEY, onRetry: retry } : undefined;

  const swipeableRightActions = useCallback(
    (coupon: Coupon) =>
      isLoading ? [] : couponSwipeButtons(getConfig().coupons.swipeActions, a11yActions, coupon),
    [isLoading, a11yActions],
  );

  const report = (moment: ScrollMoment) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const distance = availableScrollReport(moment, event.nativeEvent.contentOffset.y);
    if (distance !== undefined) setScrollBarDistance(distance);
  };

  // A failed clip bumps the coupon's attempt count, which remounts its row without the overlay.
  const keyExtractor = useCallback(
    (coupon: Coupon) =>
      attempts[coupon.id] ? `${coupon.id}-${attempts[coupon.id]}` : String(coupon.id),
    [attempts],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Coupon; index: number }) => (
      <CouponListItem data={item} index={index} setCoupon={setCoupon} a11yActions={a11yActions} />
    ),
    [setCoupon, a11yActions],
  );

  return (
    <>
      <NoticeRegion failure={false}>
        <View style={styles.readerOnly}>
          <WLText text={clippedNotice} />
        </View>
      </NoticeRegion>
      <WLSwipeableList<Coupon>
        qaTestID={QA_TEST_ID.COUPON_SCREEN.AVAILABLE_COUPONS_LIST}
        data={coupons}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        swipeableRightActions={swipeableRightActions}
        titleOf={couponTitleOf}
        isFullSwipe
        initialNumToRender={perPage}
        maxToRenderPerBatch={perPage}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
        // A failed load is no empty answer; the rows it kept stay under it, and they may be
        // another search's, so it is said above them.
        ListHeaderComponent={
          <>
            <CouponInfoBanner isUserGuest={isUserGuest} hasCoupons={coupons.length > 0} />
            {failure && coupons.length > 0 ? <WLLoadFailed {...failure} /> : null}
          </>
        }
        ListEmptyComponent={<CouponsListEmpty isLoading={isLoading} failure={failure} />}
        contentContainerStyle={isFailed && coupons.length === 0 ? styles.failedContent : undefined}
        refreshing={isLoading}
        onRefresh={onRefresh}
        onMomentumScrollBegin={report('begin')}
        onMomentumScrollEnd={report('end')}
      />
    </>
  );
};

const styles = StyleSheet.create({
  // The failure stands in the middle of the page, as on the other failed pages.
  failedContent: { flexGrow: 1 },
  // Heard, not seen: what the row's leaving shows the eye.
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
