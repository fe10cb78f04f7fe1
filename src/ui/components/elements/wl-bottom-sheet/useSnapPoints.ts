import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPlatformOS } from '@/services/platform';
import { getStatusBarHeight, useOrientation } from '@/ui/device';

import {
  headerHeightFor,
  resolveSnapPointConfig,
  snapHeights,
  type SnapPointConfig,
  type SnapPointOverrides,
} from './snapPoints';

export interface SnapPointOptions {
  /** The sheet lives on a screen presented as a modal. */
  isModal?: boolean;
  /** The screen shows the bottom tab bar. */
  screenHasBottomTabs?: boolean;
}

/** The navigation height plus the platform's header offset (0 on iOS, 1 on Android). */
export const getHeaderHeight = (): number => headerHeightFor(getPlatformOS(), getStatusBarHeight());

/** The three sheet heights of this screen; recomputed on every render, so rotation counts. */
export const useSnapPoints = ({
  isModal = false,
  screenHasBottomTabs = false,
}: SnapPointOptions = {}) => {
  const { height } = useOrientation();
  const { top } = useSafeAreaInsets();
  const platform = getPlatformOS();
  const statusBarHeight = getStatusBarHeight();
  const own = snapHeights({
    platform,
    windowHeight: height,
    statusBarHeight,
    topInset: top,
    isModal,
    screenHasBottomTabs,
  });
  const headerHeight = headerHeightFor(platform, statusBarHeight);
  const getConfig = (overrides?: SnapPointOverrides): SnapPointConfig =>
    resolveSnapPointConfig({ ...own, windowHeight: height }, headerHeight, overrides);
  return { getConfig };
};
