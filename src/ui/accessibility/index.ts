export {
  type AccessibilityPlatform,
  getAccessibilityPlatform,
  nativeAccessibilityPlatform,
  setAccessibilityPlatformForTests,
} from './accessibilityPlatform';
export { hiddenFromAssistance } from './hiddenFromAssistance';
export { announce, type FocusTarget, setFocus } from './setFocus';
export { type AccessibilityInfoState, useAccessibilityInfo } from './useAccessibilityInfo';
export { useTabActionMenuAndADAOn } from './useTabActionMenuAndADAOn';
