/*
 * Shows the selected flyer's pages from the store, or a spinner or a message in their place. Its
 * container size starts as an estimate from the window and is replaced by the layout that PageView
 * reports. The tap handler uses that same width to find the deal under a tap, so the two must stay
 * in step.
 */
import { useCallback, useEffect, useState } from 'react';
import { type LayoutRectangle, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { TLoadingStatus } from '@/model';
import { FlyerSelector } from '@/store/FeatureSelectors';
import { ListEmptyMessage } from '@/ui/components/elements/list-empty-message';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { getStatusBarHeight, useOrientation } from '@/ui/device';
import { GRAY_SCALE } from '@/ui/theme';

import { useDealReroute } from '../../deals/useDealReroute';
import {
  BACKGROUND_COLOR,
  BOTTOM_SHEET_MINIMIZED_HEIGHT,
  findDealAtTap,
  PAGE_HORIZONTAL_MARGIN,
  PageView,
} from '../page-view';

/**
 * Used only for the first estimate of the container height.
 */
const NAVIGATION_BAR_HEIGHT = 55;

export interface FlyerPageViewProps {
  flyerLoadingStatus: TLoadingStatus;
  /** Called when the shopper starts to move or zoom the pages. */
  onScrollStart?: () => void;
  /** Height hidden under the half-open sheet. */
  unavailableHeight?: number;
  locationId: number;
}

/**
 * Guards configured sizes: 0, a negative number, NaN, a string or a missing value all become 1,
 * while 612 stays 612.
 */
const positiveOrOne = (value: unknown): number =>
  typeof value === 'number' && value > 0 ? value : 1;

/** The open flyer's own zoomable pages; a tap on a deal opens it. */
export const FlyerPageView = ({
  flyerLoadingStatus,
  onScrollStart,
  unavailableHeight,
  locationId,
}: FlyerPageViewProps) => {
  const window = useOrientation();
  const { dealNavigate } = useDealReroute();
  // The shallow comparison avoids a redraw when the selector returns a new array holding the same
  // pages.
  const pages = useSelector(FlyerSelector.getSelectedFlyerPages, shallowEqual);
  const deals = useSelector(FlyerSelector.getAllSelectedFlyerDeals, shallowEqual);
  // The window size counts only on the first render; later changes arrive through
  // setScrollViewDimensions.
  const [containerWidth, setContainerWidth] = useState(window.width);
  const [containerHeight, setContainerHeight] = useState(
    window.height - (NAVIGATION_BAR_HEIGHT + getStatusBarHeight()),
  );
  const isLoading = flyerLoadingStatus === TLoadingStatus.Loading;
  // The no-pages message speaks of a load this page area saw; a flyer already loaded without
  // pages when it opens shows empty pages instead.
  const [hasBeenLoading, setHasBeenLoading] = useState(isLoading);
  // Set but never taken back, so the load is still remembered once the status has moved on.
  useEffect(() => {
    if (isLoading) setHasBeenLoading(true);
  }, [isLoading]);

  const flyerConfig = getConfig().flyer;
  const fallbackPageHeight = positiveOrOne(flyerConfig.fallbackPageHeight);
  const fallbackPageWidth = positiveOrOne(flyerConfig.fallbackPageWidth);
  // This goes to PageView as its unavailableHeight. The prop of that name is used only to place
  // the spinner.
  const reservedHeight =
    flyerConfig.isFlyerListViewEnabled === true ? BOTTOM_SHEET_MINIMIZED_HEIGHT : 0;

  // Rebuilt when the pages, deals or measured width change; with an old width a tap would be
  // matched against the wrong scale.
  const openDealForCoords = useCallback(
    (x: number, y: number) => {
      const deal = findDealAtTap(
        x,
        y,
        pages,
        deals,
        fallbackPageHeight,
        fallbackPageWidth,
        containerWidth,
      );
      // A tap that hits no deal is ignored.
      if (deal) dealNavigate(deal.id, locationId);
    },
    [pages, deals, fallbackPageHeight, fallbackPageWidth, containerWidth, dealNavigate, locationId],
  );
  // Keeps its identity, so PageView gets the same callback on each render.
  const setScrollViewDimensions = useCallback((layout: LayoutRectangle) => {
    setContainerWidth(layout.width);
    setContainerHeight(layout.height);
  }, []);
  // Gives PageView a function to call even when the caller passed none.
  const scrollStarted = useCallback(() => onScrollStart?.(), [onScrollStart]);

  if (isLoading) {
    // The box covers only the part above the sheet: with a container of 700 and 300 hidden it is
    // 400 high, and the spinner sits in the middle of that.
    return (
      <View style={styles.ground} testID="FLYER_PAGE_VIEW_LOADING">
        <View style={[styles.loadingBox, { height: containerHeight - (unavailableHeight ?? 0) }]}>
          <WLActivityIndicator size="large" />
        </View>
      </View>
    );
  }
  // Comes after the loading check, so an empty list is not reported while pages may still arrive.
  if (hasBeenLoading && pages.length === 0) {
    return (
      <View style={styles.ground}>
        <View style={styles.messageBox}>
          <ListEmptyMessage
            titleKey="FLYER_PAGE_VIEW_NO_PAGES_TITLE"
            subtitleKey="FLYER_PAGE_VIEW_NO_PAGES_SUBTITLE"
            contentKey="FLYER_PAGE_VIEW_NO_PAGES_CONTENT"
            glyph={WLICON_GLYPH_MAP.MISSING_PAGE}
          />
        </View>
      </View>
    );
  }
  // Also reached with no pages when no load was seen here.
  return (
    <PageView
      flyerPages={pages}
      onScrollStart={scrollStarted}
      openDealForCoords={openDealForCoords}
      setScrollViewDimensions={setScrollViewDimensions}
      unavailableHeight={reservedHeight}
      containerHeight={containerHeight}
      containerWidth={containerWidth}
      fallbackPageHeight={fallbackPageHeight}
      fallbackPageWidth={fallbackPageWidth}
    />
  );
};

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  loadingBox: { justifyContent: 'center', alignItems: 'center' },
  messageBox: {
    margin: PAGE_HORIZONTAL_MARGIN,
    backgroundColor: GRAY_SCALE.WHITE,
  },
});
