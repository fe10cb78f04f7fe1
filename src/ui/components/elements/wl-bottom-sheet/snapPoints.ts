import type { PlatformOS } from '@/services/platform';

/** Three heights, largest first, with the index of the first entry equal to each. */
export interface SnapPointConfig {
  snapPoints: [number, number, number];
  expandedIndex: number;
  middleIndex: number;
  minimizedIndex: number;
  /** Where a sheet starts when the caller names no index: the middle. */
  initIndexFallback: number;
}

export interface SnapHeights {
  expanded: number;
  middle: number;
  minimized: number;
}

export interface SnapPointOverrides {
  expanded?: number;
  middle?: number;
  minimized?: number;
  windowHeight?: number;
}

export interface SnapPointInputs {
  platform: PlatformOS;
  windowHeight: number;
  statusBarHeight: number;
  topInset: number;
  isModal: boolean;
  screenHasBottomTabs: boolean;
}

const NAVIGATION_BAR_HEIGHT = 55;
const TAB_BAR_HEIGHT = 70;
const LARGE_PADDING = 20;
const MIDDLE_SHARE = 0.45;
const MINIMIZED_SHARE = 0.23;

/** A stack header with the status bar above it. */
export const navigationHeight = (statusBarHeight: number): number =>
  NAVIGATION_BAR_HEIGHT + statusBarHeight;

/** The navigation height plus 1 on Android (0 on iOS). */
export const headerHeightFor = (platform: PlatformOS, statusBarHeight: number): number =>
  navigationHeight(statusBarHeight) + (platform === 'ios' ? 0 : 1);

const bottomAllowance = (platform: PlatformOS, screenHasBottomTabs: boolean): number => {
  if (platform === 'ios') return screenHasBottomTabs ? TAB_BAR_HEIGHT + LARGE_PADDING : 0;
  return screenHasBottomTabs ? LARGE_PADDING : -1.6 * LARGE_PADDING;
};

/** The three heights of a sheet on this screen. */
export const snapHeights = ({
  platform,
  windowHeight: h,
  statusBarHeight,
  topInset,
  isModal,
  screenHasBottomTabs,
}: SnapPointInputs): SnapHeights => {
  const header = headerHeightFor(platform, statusBarHeight);
  const expanded =
    platform === 'ios' && isModal
      ? h - header - topInset
      : h - header - bottomAllowance(platform, screenHasBottomTabs);
  return { expanded, middle: MIDDLE_SHARE * h, minimized: MINIMIZED_SHARE * h };
};

export const getSnapPointConfig = (
  expanded: number,
  middle: number,
  minimized: number,
): SnapPointConfig => {
  const snapPoints: [number, number, number] = [expanded, middle, minimized];
  const middleIndex = snapPoints.indexOf(middle);
  return {
    snapPoints,
    expandedIndex: snapPoints.indexOf(expanded),
    middleIndex,
    minimizedIndex: snapPoints.indexOf(minimized),
    initIndexFallback: middleIndex,
  };
};

const isUsable = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * Each height is the override when given, else the screen's own; what is then missing or NaN
 * falls back to a share of the window height (0 stays 0).
 */
export const resolveSnapPointConfig = (
  own: SnapHeights & { windowHeight: number },
  headerHeight: number,
  overrides: SnapPointOverrides = {},
): SnapPointConfig => {
  const pick = (key: keyof SnapHeights): unknown =>
    Object.prototype.hasOwnProperty.call(overrides, key) && overrides[key] !== undefined
      ? overrides[key]
      : own[key];
  const w = isUsable(overrides.windowHeight) ? overrides.windowHeight : own.windowHeight;
  const expanded = pick('expanded');
  const middle = pick('middle');
  const minimized = pick('minimized');
  return getSnapPointConfig(
    isUsable(expanded) ? expanded : w - headerHeight,
    isUsable(middle) ? middle : MIDDLE_SHARE * w,
    isUsable(minimized) ? minimized : MINIMIZED_SHARE * w,
  );
};
