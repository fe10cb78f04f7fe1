import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { CouponAction } from '@/store/coupon';
import { CouponSelector, UserSelector } from '@/store/FeatureSelectors';
import { isWebBuild } from '@/ui/accessibility';
import { WLBadge } from '@/ui/components/elements/wl-badge';
import { type WLTabConfig, WLTabView } from '@/ui/components/elements/wl-tab-view';
import { useHasBeenShown } from '@/ui/navigation/useHasBeenShown';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { AvailableCouponsTab } from './AvailableCouponsTab';
import { ClippedCouponsTab } from './ClippedCouponsTab';
import { COUPONS_TABS_INDEX, DEFAULT_COUPONS_ACTIVE_TAB, STATUS_BAR_MAX_HEIGHT } from './constants';
import type { SetCoupon } from './CouponListItem';
import { CouponsAutosuggest } from './CouponsAutosuggest';
import { CouponsHeaderSearch } from './CouponsHeaderSearch';
import { CouponsStatusBar } from './CouponsStatusBar';
import { useHasLoyaltyCard } from './useCouponClipActions';
import { isStatusBarOpen, useStatusBarStyle } from './useStatusBarStyle';

export interface CouponsComponentProps {
  setCoupon?: SetCoupon;
}

/** The bar opens this long after the page shows. */
export const STATUS_BAR_OPEN_DELAY_MS = 1000;

const IDS = QA_TEST_ID.COUPON_SCREEN;
const TAB_INDICES: readonly number[] = Object.values(COUPONS_TABS_INDEX);

/** The configured first tab when it names one, else the default. */
export const firstCouponsTab = (configured: unknown): number =>
  typeof configured === 'number' && TAB_INDICES.includes(configured)
    ? configured
    : DEFAULT_COUPONS_ACTIVE_TAB;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  header: {
    zIndex: 1,
    backgroundColor: GRAY_SCALE.WHITE,
    ...Platform.select({
      ios: {
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.1,
        shadowRadius: 3,
      },
      android: { elevation: 10 },
    }),
  },
  bar: { backgroundColor: GRAY_SCALE.WHITE, overflow: 'hidden' },
  body: { flex: 1 },
  unselectedBadge: { backgroundColor: GRAY_SCALE.GRAY_70 },
});

const CountBadge = ({
  count,
  testID,
  isSelected,
}: {
  count: number;
  testID: string;
  isSelected: boolean;
}) =>
  count !== 0 ? (
    <WLBadge
      number={count}
      styleName="MEDIUM"
      showPlusIndicator
      testID={`${testID}_TAB`}
      containerStyle={isSelected ? undefined : styles.unselectedBadge}
    />
  ) : null;

/** The coupons page: search, the card holder's savings bar, then the tabs or the one list. */
export const CouponsComponent = ({ setCoupon }: CouponsComponentProps) => {
  const dispatch = useDispatch();
  const isGuest = useSelector(UserSelector.getIsGuest);
  const hasCard = useHasLoyaltyCard();
  const availableCount = useSelector(CouponSelector.getCouponLastCouponCount);
  const clippedCount = useSelector(CouponSelector.getCouponLastSavedCouponCount);
  const [selectionState, setSelectionState] = useState(() =>
    firstCouponsTab(getConfig().coupons.activeTabIndex),
  );
  const [isSuggestionFlag, setIsKeywordAutosuggestDisplayed] = useState(false);
  const searchText = useSelector(CouponSelector.getSearchText);
  // The browser's page keeps its coupons while the field holds nothing to suggest for (focused,
  // or emptied), rather than a blank suggestion panel in their place.
  const isSuggesting = isSuggestionFlag && (!isWebBuild || searchText !== '');
  const [scrollBarDistance, setScrollBarDistance] = useState(STATUS_BAR_MAX_HEIGHT);
  const isCardHolder = !isGuest && hasCard;
  const isBarOpen = isStatusBarOpen(scrollBarDistance);
  const barStyle = useStatusBarStyle(isBarOpen);

  // A page drawn ahead of its first showing opens the bar a second after it shows.
  const hasBeenShown = useHasBeenShown();
  useEffect(() => {
    if (!hasBeenShown) return undefined;
    const timer = setTimeout(() => setScrollBarDistance(0), STATUS_BAR_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasBeenShown]);
  useEffect(() => () => void dispatch(CouponAction.couponsExited()), [dispatch]);

  const available = (
    <AvailableCouponsTab
      setCoupon={setCoupon}
      setScrollBarDistance={setScrollBarDistance}
      isUserGuest={isGuest}
    />
  );
  const tabs: WLTabConfig[] = [
    {
      key: String(COUPONS_TABS_INDEX.AVAILABLE),
      labelKey: 'COUPONS_TABS_AVAILABLE_LABEL',
      qaTestId: IDS.TAB_AVAILABLE_BUTTON,
      content: available,
      tabButtonElement: (
        <CountBadge
          count={availableCount}
          testID={IDS.TAB_AVAILABLE_BUTTON}
          isSelected={selectionState === COUPONS_TABS_INDEX.AVAILABLE}
        />
      ),
    },
    {
      key: String(COUPONS_TABS_INDEX.CLIPPED),
      labelKey: 'COUPONS_TABS_CLIPPED_LABEL',
      qaTestId: IDS.TAB_CLIPPED_BUTTON,
      content: (
        <ClippedCouponsTab setCoupon={setCoupon} setScrollBarDistance={setScrollBarDistance} />
      ),
      tabButtonElement: (
        <CountBadge
          count={clippedCount}
          testID={IDS.TAB_CLIPPED_BUTTON}
          isSelected={selectionState === COUPONS_TABS_INDEX.CLIPPED}
        />
      ),
    },
  ];

  const body = isSuggesting ? (
    <CouponsAutosuggest setIsKeywordAutosuggestDisplayed={setIsKeywordAutosuggestDisplayed} />
  ) : isCardHolder ? (
    <WLTabView
      selectionState={selectionState}
      setSelectionState={setSelectionState}
      config={tabs}
    />
  ) : (
    available
  );

  return (
    <View style={styles.page} testID={QA_TEST_ID.SCREENS.COUPON_COUPONS}>
      <View style={styles.header}>
        <CouponsHeaderSearch
          setIsKeywordAutosuggestDisplayed={setIsKeywordAutosuggestDisplayed}
          selectedTab={selectionState}
        />
        {isCardHolder && !isSuggesting ? (
          <Animated.View
            testID={`${IDS.STATUS_BAR}_CONTAINER`}
            style={[styles.bar, barStyle]}
            accessibilityElementsHidden={!isBarOpen}
            importantForAccessibility={isBarOpen ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!isBarOpen}
          >
            <CouponsStatusBar />
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
};
