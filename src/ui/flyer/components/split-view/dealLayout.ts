import { StyleSheet } from 'react-native';

import type { SnapPointConfig } from '@/ui/components/elements/wl-bottom-sheet';
import { GRAY_SCALE } from '@/ui/theme';

/** Where the deal sheet opens: the middle height in portrait, minimised in landscape. */
export const getInitialSnapPointIndex = (isLandscape: boolean, config: SnapPointConfig): number =>
  isLandscape ? config.minimizedIndex : config.middleIndex;

// The landscape deal panel's frames; their widths are set where they are used.
export const dealLayout = StyleSheet.create({
  flexContainer: { flex: 1 },
  dealContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: GRAY_SCALE.WHITE,
    overflow: 'hidden',
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: GRAY_SCALE.GRAY_90,
  },
  dealProductContainer: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
