/*
 * Wraps the shared bottom sheet with the finder's snap points, handle bar and white rounded
 * background. The parent owns the current index and the sheet ref: the sheet reports index changes
 * through setCurrentSnapPointIndex, and the index comes back as a prop to shape the header. Moves
 * started here go through the ref, not through that index.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useSnapPoints,
  WLBottomSheet,
  type WLBottomSheetHandle,
  WLBottomSheetHandleBar,
} from '@/ui/components/elements/wl-bottom-sheet';
import { useOrientation } from '@/ui/device/useOrientation';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_BORDER_RADIUS } from '@/ui/theme';

// The library's own ground announces itself as a slider; this one is only a surface.
const SheetBackground = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={[style, styles.background]} />
);

export interface LocationsBottomSheetProps {
  bottomSheetContent: () => ReactNode;
  /**
   * Describes where the sheet is; changing it restyles the handle bar but does not move the sheet.
   */
  currentSnapPointIndex: number;
  setCurrentSnapPointIndex: (index: number) => void;
  bottomSheetRef: RefObject<WLBottomSheetHandle | null>;
  isModal?: boolean;
  screenHasBottomTabs?: boolean;
}

/** The finder's sheet over the map: expanded, middle and minimized, starting at the middle. */
export const LocationsBottomSheet = ({
  bottomSheetContent,
  currentSnapPointIndex,
  setCurrentSnapPointIndex,
  bottomSheetRef,
  isModal = false,
  screenHasBottomTabs = false,
}: LocationsBottomSheetProps) => {
  const config = useSnapPoints({ isModal, screenHasBottomTabs }).getConfig();
  const { isPortrait } = useOrientation();
  const { middleIndex, expandedIndex } = config;

  // Snaps to the middle on mount in portrait, on a turn to portrait, and when the middle index
  // changes. The optional call covers a ref that is not attached.
  useEffect(() => {
    if (isPortrait) bottomSheetRef.current?.snapToIndex(middleIndex);
  }, [isPortrait, middleIndex, bottomSheetRef]);

  // Memoized so that the sheet gets a new header only when the index, config or ref changes.
  // Corners are rounded at each position except the expanded one, and a press expands the sheet
  // from wherever it stands.
  const header = useCallback(
    () => (
      <WLBottomSheetHandleBar
        qaTestId={QA_TEST_ID.LOCATIONS_BOTTOMSHEET.HANDLE_BAR}
        currentSnapPointIndex={currentSnapPointIndex}
        config={config}
        accessibilityHintKey="LOCATIONS_BOTTOMSHEET_HANDLEBAR_HINT"
        enableRoundedCorners={currentSnapPointIndex !== expandedIndex}
        accessibilityRole="button"
        onPress={() => bottomSheetRef.current?.snapToIndex(expandedIndex)}
      />
    ),
    [currentSnapPointIndex, config, expandedIndex, bottomSheetRef],
  );

  return (
    <WLBottomSheet
      bottomSheetRef={bottomSheetRef}
      isModal={isModal}
      config={config}
      initSnapPointIndex={middleIndex}
      bottomSheetHeader={header}
      bottomSheetContent={bottomSheetContent}
      onCurrentSnapPointIndexChange={setCurrentSnapPointIndex}
      // The handle bar speaks for the sheet; a sheet read as one element would hide its rows.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundComponent={SheetBackground}
    />
  );
};

const styles = StyleSheet.create({
  background: {
    backgroundColor: GRAY_SCALE.WHITE,
    borderTopLeftRadius: LARGE_BORDER_RADIUS,
    borderTopRightRadius: LARGE_BORDER_RADIUS,
  },
});
