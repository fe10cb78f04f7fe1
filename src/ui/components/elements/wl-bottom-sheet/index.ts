export type { SnapPointConfig, SnapPointOverrides } from './snapPoints';
export { getSnapPointConfig } from './snapPoints';
export { getHeaderHeight, type SnapPointOptions, useSnapPoints } from './useSnapPoints';
export { default, type WLBottomSheetHandle, type WLBottomSheetProps } from './WLBottomSheet';
export { default as WLBottomSheet } from './WLBottomSheet';
export { WLBottomSheetHandleBar, type WLBottomSheetHandleBarProps } from './WLBottomSheetHandleBar';
