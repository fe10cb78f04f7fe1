import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListData,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { type Coupon, TLoadingStatus } from '@/model';
import { CouponAction } from '@/store/coupon';
import { CouponSelector } from '@/store/FeatureSelectors';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, MEDIUM_PADDING } from '@/ui/theme';

import { COUPON_LIST_ITEM_AND_SEPERATOR_HEIGHT } from './constants';
import { CouponListItem, type SetCoupon } from './CouponListItem';
import { CouponsListEmpty } from './CouponsListEmpty';
import { clippedScrollReport, type ScrollMoment } from './scrollReports';

export interface ClippedCouponsTabProps {
  setCoupon?: SetCoupon;
  setScrollBarDistance: (distance: number) => void;
}

interface ClippedSection {
  title?: string;
  data: Coupon[];
}

/** The window before the list has been laid out. */
const UNMEASURED_HEIGHT = 600;

const styles = StyleSheet.create({
  header: { backgroundColor: GRAY_SCALE.WHITE, padding: MEDIUM_PADDING },
  gap: { height: MEDIUM_PADDING },
  // The failure stands in the middle of the page, as on the other failed pages.
  failedContent: { flexGrow: 1 },
});

export const ClippedCouponsRenderSectionHeader = ({
  section,
}: {
  section: SectionListData<Coupon, ClippedSection>;
}) =>
  section.title ? (
    <View style={styles.header}>
      <WLText
        text={section.title}
        styleName="LIST_SEPARATOR"
        accessibilityRole="header"
        {...sectionHeading}
      />
    </View>
  ) : null;

const Separator = () => <WLListItemDivider isDashed />;
const SectionGap = () => <View style={styles.gap} />;
const FAILED_KEY = 'COUPON_FAILED_TO_LOAD_CLIPPED_COUPONS';

interface ClippedLists {
  active: Coupon[];
  expired: Coupon[];
  redeemed: Coupon[];
}
const NO_LISTS: ClippedLists = { active: [], expired: [], redeemed: [] };

/** The shopper's clipped coupons: active, expired, then redeemed. */
export const ClippedCouponsTab = ({ setCoupon, setScrollBarDistance }: ClippedCouponsTabProps) => {
  const dispatch = useDispatch();
  const active = useSelector(CouponSelector.getActiveClippedCoupons);
  const expired = useSelector(CouponSelector.getExpiredClippedCoupons);
  const redeemed = useSelector(CouponSelector.getRedeemedClippedCoupons);
  const status = useSelector(CouponSelector.getIsLoadingClippedCoupons);
  const perPage = useSelector(CouponSelector.getMaxCouponsPerPage);
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  const isLoading = status === TLoadingStatus.Loading;
  const isFailed = status === TLoadingStatus.Failed;
  const isEmpty = active.length === 0 && expired.length === 0 && redeemed.length === 0;
  // A reload empties the held list first; if it then fails, the rows last shown come back.
  const lastShown = useRef(NO_LISTS);
  if (!isEmpty) lastShown.current = { active, expired, redeemed };
  else if (status === TLoadingStatus.Succeeded) lastShown.current = NO_LISTS;
  const shown = isFailed && isEmpty ? lastShown.current : { active, expired, redeemed };
  const retry = () => dispatch(CouponAction.loadClippedCoupons());
  const failure = isFailed ? { textKey: FAILED_KEY, onRetry: retry } : undefined;

  // Loads whenever the three sections become empty; an empty answer changes nothing, so it
  // starts no further load.
  useEffect(() => {
    if (isEmpty) dispatch(CouponAction.loadClippedCoupons());
  }, [isEmpty, dispatch]);

  const sections: ClippedSection[] = [
    { title: _t('COUPONS_ACTIVE_COUPONS_SECTION_LABEL'), data: shown.active },
    { title: _t('COUPONS_EXPIRED_COUPONS_SECTION_LABEL'), data: shown.expired },
    { title: _t('COUPONS_REDEEMED_COUPONS_SECTION_LABEL'), data: shown.redeemed },
  ].filter((section) => section.data.length > 0);

  const report = (moment: ScrollMoment) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const distance = clippedScrollReport(moment, event.nativeEvent.contentOffset.y);
    if (distance !== undefined) setScrollBarDistance(distance);
  };
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0) setHeight(next);
  }, []);

  return (
    <SectionList<Coupon, ClippedSection>
      testID={QA_TEST_ID.COUPON_SCREEN.CLIPPED_COUPONS_LIST}
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(coupon) => String(coupon.id)}
      renderSectionHeader={ClippedCouponsRenderSectionHeader}
      renderItem={({ item, index }) => (
        <CouponListItem data={item} index={index} setCoupon={setCoupon} />
      )}
      ItemSeparatorComponent={Separator}
      SectionSeparatorComponent={SectionGap}
      ListHeaderComponent={failure && sections.length > 0 ? <WLLoadFailed {...failure} /> : null}
      ListEmptyComponent={<CouponsListEmpty isLoading={isLoading} failure={failure} />}
      getItemLayout={(_data, index) => ({
        length: COUPON_LIST_ITEM_AND_SEPERATOR_HEIGHT,
        offset: COUPON_LIST_ITEM_AND_SEPERATOR_HEIGHT * index,
        index,
      })}
      initialNumToRender={perPage}
      maxToRenderPerBatch={perPage}
      updateCellsBatchingPeriod={20}
      windowSize={height}
      onLayout={onLayout}
      contentContainerStyle={isFailed && sections.length === 0 ? styles.failedContent : undefined}
      refreshing={isLoading}
      onRefresh={() => dispatch(CouponAction.loadClippedCoupons())}
      onMomentumScrollBegin={report('begin')}
      onMomentumScrollEnd={report('end')}
    />
  );
};
