import { type ReactNode, type RefObject, useCallback, useEffect } from 'react';

import {
  useSnapPoints,
  WLBottomSheet,
  type WLBottomSheetHandle,
  WLBottomSheetHandleBar,
} from '@/ui/components/elements/wl-bottom-sheet';
import { useOrientation } from '@/ui/device/useOrientation';
import { QA_TEST_ID } from '@/ui/testIds';

export interface LocationsBottomSheetProps {
  bottomSheetContent: () => ReactNode;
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

  useEffect(() => {
    if (isPortrait) bottomSheetRef.current?.snapToIndex(middleIndex);
  }, [isPortrait, middleIndex, bottomSheetRef]);

  const header = useCallback(
    () => (
      <WLBottomSheetHandleBar
        qaTestId={QA_TEST_ID.LOCATIONS_BOTTOMSHEET.HANDLE_BAR}
        currentSnapPointIndex={currentSnapPointIndex}
        config={config}
        accessibilityHintKey="LOCATIONS_BOTTOMSHEET_HANDLEBAR_HINT"
        enableRoundedCorners={currentSnapPointIndex !== expandedIndex}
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
    />
  );
};
