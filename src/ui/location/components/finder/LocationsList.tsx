/*
 * Renders store rows in a FlatList and marks the selected one, with a placeholder while loading
 * and a message when empty. Each row gets its distance label from the user's position and passes
 * presses back to the parent with its store. Changing the active pin scrolls the matching row into
 * view. Snap points and orientation decide the space below the last row and, with other
 * conditions, whether the user may scroll.
 */
import { memo, useEffect, useRef } from 'react';
import { type FlatList as RNFlatList, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { getDistanceConfig } from '@/config/i18n';
import type { LatLng, Location } from '@/model';
import { useAccessibilityInfo } from '@/ui/accessibility';
import { useSnapPoints } from '@/ui/components/elements/wl-bottom-sheet';
import { WLHANDLEBAR_HEIGHT } from '@/ui/components/elements/wl-handle-bar';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLListItemDivider } from '@/ui/components/elements/wl-list-item-divider';
import { useOrientation } from '@/ui/device/useOrientation';
import { TlvSuspense } from '@/ui/home/TlvSuspense';
import { QA_TEST_ID } from '@/ui/testIds';
import { distance, getDistanceLabel } from '@/utils/distance';

import { LocationListItem } from '../location-list-item';
import { LocationsListSkeleton } from '../LocationsListSkeleton';
import { LocationsMessage } from './LocationsMessage';

const ITEM_ID = QA_TEST_ID.LOCATIONS_COMPONENT.BOTTOMSHEET_TAB_LIST_ITEM;
const LANDSCAPE_FOOTER = 25;
const NO_OP = () => undefined;

export interface LocationsListProps {
  locations: Location[];
  preferredLocationId?: number;
  isPickupScreen?: boolean;
  pendingOrderPickupLocation?: Location;
  buttonText?: string;
  showShopButton?: boolean;
  isScrollable?: boolean;
  activeMapPin?: number;
  currentUserLocation?: LatLng | null;
  currentSnapPointIndex?: number;
  hideLoading?: boolean;
  testID?: string;
  onItemPressed?: (location: Location) => void;
  onSelectButtonPressed?: (location: Location) => void;
}

/**
 * Declared at module level so its type stays the same between renders; an inline component would
 * remount each divider.
 */
const Divider = () => <WLListItemDivider dividerStyles={{ marginHorizontal: 0 }} />;

/**
 * Gives no label without a position or when the coordinates yield no finite distance, which keeps
 * NaN out of the row.
 */
const distanceLabelOf = (from: LatLng | null | undefined, store: Location): string | undefined => {
  if (!from) return undefined;
  const { mapUnit, label } = getDistanceConfig();
  const km = distance(from.latitude, from.longitude, store.latlng.latitude, store.latlng.longitude);
  return Number.isFinite(km) ? getDistanceLabel(km, mapUnit, label) : undefined;
};

const LocationsListBase = ({
  locations,
  preferredLocationId,
  isPickupScreen,
  pendingOrderPickupLocation,
  buttonText = '',
  showShopButton = true,
  isScrollable = false,
  activeMapPin,
  currentUserLocation,
  currentSnapPointIndex,
  hideLoading = true,
  testID,
  onItemPressed = NO_OP,
  onSelectButtonPressed = NO_OP,
}: LocationsListProps) => {
  const list = useRef<RNFlatList<Location>>(null);
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const { isLandscape } = useOrientation();
  const config = useSnapPoints().getConfig();
  // Leaves empty space so the last rows can scroll further up: in portrait a middle snap point of
  // 400 and a bar of 30 give 490, in landscape it is a flat 25.
  const footer = isLandscape
    ? LANDSCAPE_FOOTER
    : config.snapPoints[config.middleIndex] + 3 * WLHANDLEBAR_HEIGHT;
  // In portrait the rows scroll by touch only with the sheet expanded, unless the caller asks for
  // it or a screen reader is running. The scroll calls in the effect below work even when this is
  // false.
  const scrollEnabled =
    isScrollable ||
    isScreenReaderEnabled ||
    isLandscape ||
    currentSnapPointIndex === config.expandedIndex;
  // In pickup mode the pending order's store wins over the preferred one: with 12 pending and 7
  // preferred, row 12 is marked. With no pending store the preferred one is marked there too.
  const selectedId =
    isPickupScreen && pendingOrderPickupLocation
      ? pendingOrderPickupLocation.id
      : preferredLocationId;

  // Also runs when a new locations array arrives, so a re-sorted list scrolls back to the active
  // store. An unset pin, -1 or a store not in this list leaves the scroll position alone.
  useEffect(() => {
    if (activeMapPin === undefined || activeMapPin <= -1) return;
    const index = locations.findIndex((store) => store.id === activeMapPin);
    if (index < 0) return;
    // A row that is not measured yet cannot be scrolled to by index, as the list has no
    // getItemLayout; FlatList then needs onScrollToIndexFailed or it throws. Both kinds of failure
    // are only logged.
    try {
      // The first row goes to the very top, past any header space.
      if (index === 0) list.current?.scrollToOffset({ offset: 0, animated: true });
      else list.current?.scrollToIndex({ index, animated: true });
    } catch (error) {
      console.log('Scroll failed', error);
    }
  }, [locations, activeMapPin]);

  return (
    <TlvSuspense isShowFallback={!hideLoading} fallback={<LocationsListSkeleton />}>
      <View testID={testID} style={{ flex: 1 }}>
        <FlatList
          ref={list as never}
          testID={`${testID ?? ''}_FLATLIST`}
          data={locations}
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={false}
          keyExtractor={(store) => `locations-list-item-${store.id}`}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={<LocationsMessage messageFor="NO_LOCATIONS" />}
          ListFooterComponent={<View style={{ height: footer }} />}
          onScrollToIndexFailed={(info) => console.log('Scroll failed', info)}
          renderItem={({ item, index }) => (
            <View testID={`${ITEM_ID}-${index}`}>
              <LocationListItem
                location={item}
                distanceLabel={distanceLabelOf(currentUserLocation, item) || undefined}
                onPressItem={() => onItemPressed(item)}
                buttonTextKey={buttonText}
                buttonTextKeySelected="LOCATIONS_LIST_ITEM_SELECTED"
                onPressSelectButton={onSelectButtonPressed}
                isSelected={item.id === selectedId}
                glyph={WLICON_GLYPH_MAP.CHECK}
                showShopButton={showShopButton}
              />
            </View>
          )}
        />
      </View>
    </TlvSuspense>
  );
};

/** One tab's store rows; scrolls its active store into view. */
export const LocationsList = memo(LocationsListBase);
