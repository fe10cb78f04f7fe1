export {
  type AccessibilityPlatform,
  getAccessibilityPlatform,
  nativeAccessibilityPlatform,
  setAccessibilityPlatformForTests,
} from './accessibilityPlatform';
export { focusHeadingIn } from './browserFocus';
export { FocusKeeper, type FocusKeeperProps, type LostFocus } from './FocusKeeper';
export { glyphProps } from './glyphAssistance';
export { hiddenFromAssistance } from './hiddenFromAssistance';
export {
  describedFieldProps,
  isFailureNotice,
  NoticeRegion,
  noticeRegionProps,
} from './noticeRegion';
export { preferControl } from './preferControl';
export { ROW_ITEM, rowItemProps } from './rowItem';
export { announce, type FocusTarget, setFocus } from './setFocus';
export { type AccessibilityInfoState, useAccessibilityInfo } from './useAccessibilityInfo';
export { type FocusTrapOptions, useFocusTrap, watchFocusForTraps } from './useFocusTrap';
export { useTabActionMenuAndADAOn } from './useTabActionMenuAndADAOn';
export { isWebBuild, webOnly } from './webBuild';
