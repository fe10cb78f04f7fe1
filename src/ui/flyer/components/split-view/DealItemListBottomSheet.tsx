/*
 * Holds the open flyer's deal list in a bottom sheet and keeps track of the height it rests at.
 * The sheet reports a new resting index, which is stored here and decides whether the list may
 * scroll and how the handle bar is drawn. Focusing the search field or pressing the handle goes
 * the other way, through the ref, and raises the sheet. A change of orientation resets the
 * starting height while rendering.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { TLoadingStatus } from '@/model';
import {
  type SnapPointConfig,
  WLBottomSheet,
  type WLBottomSheetHandle,
  WLBottomSheetHandleBar,
} from '@/ui/components/elements/wl-bottom-sheet';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_BORDER_RADIUS } from '@/ui/theme';

import { FlyerSearchList } from '../search-list/FlyerSearchList';
import { getInitialSnapPointIndex } from './dealLayout';

// The library's own ground announces itself as a slider; this one is only a surface.
const SheetBackground = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={[style, styles.background]} />
);

export interface DealItemListBottomSheetProps {
  snapPointConfig: SnapPointConfig;
  isLandscape?: boolean;
  /**
   * Used in landscape alone, as the width of the column around the sheet.
   */
  landscapeSidebarWidth?: number;
  /**
   * Owned by the parent, which can move the sheet through it as well; the calls here do nothing
   * while it is null.
   */
  bottomSheetRef: RefObject<WLBottomSheetHandle | null>;
  onSheetCloseStart: () => void;
  onSheetCloseEnd: () => void;
  onListItemPress?: (dealId: number) => void;
  flyerLoadingStatus: TLoadingStatus;
  locationId: number;
}

/** The open flyer's deal list in a sheet over its pages; a column at the left in landscape. */
export const DealItemListBottomSheet = ({
  snapPointConfig,
  isLandscape = false,
  landscapeSidebarWidth,
  bottomSheetRef,
  onSheetCloseStart,
  onSheetCloseEnd,
  onListItemPress,
  flyerLoadingStatus,
  locationId,
}: DealItemListBottomSheetProps) => {
  // Worked out on each render, but useState below takes it on the first one alone; later changes
  // go through the rotation branch.
  const initialIndex = getInitialSnapPointIndex(isLandscape, snapPointConfig);
  const [laidOutFor, setLaidOutFor] = useState(isLandscape);
  const [initSnapPointIndex, setInitSnapPointIndex] = useState(initialIndex);
  const [currentSnapPointIndex, setCurrentSnapPointIndex] = useState(initialIndex);
  // Handed to both the sheet and the list, so the list can follow the sheet's movement. A shared
  // value changes without causing a React render.
  const bottomSheetFall = useSharedValue(0);

  // A rotation moves the sheet to the new orientation's starting height.
  if (laidOutFor !== isLandscape) {
    // Setting state while rendering makes React start this component over at once. Recording the
    // new orientation first is what ends the loop, because the condition is false on the next
    // pass.
    setLaidOutFor(isLandscape);
    setInitSnapPointIndex(initialIndex);
    // Turning from portrait's middle to landscape moves index 1 to 2 and asks for a snap. A sheet
    // already minimised in portrait is at 2, so nothing needs to move.
    if (initialIndex !== currentSnapPointIndex) {
      setCurrentSnapPointIndex(initialIndex);
      bottomSheetRef.current?.snapToIndex(initialIndex);
    }
  }

  const { expandedIndex } = snapPointConfig;
  // Stays the same function while the ref and the index do, which keeps the memoised header and
  // content from changing without cause.
  const expand = useCallback(
    () => bottomSheetRef.current?.snapToIndex(expandedIndex),
    [bottomSheetRef, expandedIndex],
  );
  // The list scrolls at the top height alone; the handle bar loses its rounded corners there.
  const isExpanded = currentSnapPointIndex === expandedIndex;

  const header = useCallback(
    () => (
      <WLBottomSheetHandleBar
        config={snapPointConfig}
        currentSnapPointIndex={currentSnapPointIndex}
        qaTestId={QA_TEST_ID.FLYER_BOTTOMSHEET.HANDLE_BAR}
        accessibilityHintKey="FLYER_BOTTOMSHEET_HANDLEBAR_HINT"
        enableRoundedCorners={!isExpanded}
        accessibilityRole="button"
        onPress={expand}
      />
    ),
    [snapPointConfig, currentSnapPointIndex, isExpanded, expand],
  );
  // Depends on isExpanded and not on the index itself, so moving between the middle and lowest
  // heights leaves this function, and with it the list, unchanged.
  const content = useCallback(
    () => (
      <View style={styles.panel}>
        <FlyerSearchList
          onListItemPress={onListItemPress}
          flyerLoadingStatus={flyerLoadingStatus}
          onSearchFocus={expand}
          isScrollEnabled={isExpanded}
          bottomSheetFall={bottomSheetFall}
          locationId={locationId}
        />
      </View>
    ),
    [onListItemPress, flyerLoadingStatus, expand, isExpanded, bottomSheetFall, locationId],
  );
  const onCloseStart = useCallback(() => {
    // The search field sits in the sheet, so the keyboard is put away before the parent hears that
    // the sheet is closing.
    Keyboard.dismiss();
    onSheetCloseStart();
  }, [onSheetCloseStart]);

  const sheet = (
    <WLBottomSheet
      bottomSheetRef={bottomSheetRef}
      config={snapPointConfig}
      initSnapPointIndex={initSnapPointIndex}
      callbackNode={bottomSheetFall}
      bottomSheetHeader={header}
      bottomSheetContent={content}
      onCurrentSnapPointIndexChange={setCurrentSnapPointIndex}
      onBottomSheetCloseStart={onCloseStart}
      onBottomSheetMinimized={onSheetCloseEnd}
      // The handle bar speaks for the sheet; a sheet read as one element would hide its rows.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundComponent={SheetBackground}
    />
  );
  // The landscape wrapper puts a different element at the root, so React mounts the sheet anew
  // after a rotation. The new one starts from initSnapPointIndex, which is why the rotation branch
  // updates that too.
  if (!isLandscape) return sheet;
  return (
    <View
      style={[styles.column, { width: landscapeSidebarWidth }]}
      // The column's empty area lets taps through to the pages beneath.
      pointerEvents="box-none"
    >
      {sheet}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  background: {
    backgroundColor: GRAY_SCALE.WHITE,
    borderTopLeftRadius: LARGE_BORDER_RADIUS,
    borderTopRightRadius: LARGE_BORDER_RADIUS,
  },
  column: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
