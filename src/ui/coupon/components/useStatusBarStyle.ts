import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { STATUS_BAR_MAX_HEIGHT, STATUS_BAR_MIN_HEIGHT } from './constants';

export const STATUS_BAR_ANIMATION_MS = 300;
/** The bar stays open while the list is this close to its top. */
export const STATUS_BAR_OPEN_LIMIT = 10;

export const isStatusBarOpen = (scrollBarDistance: number): boolean =>
  scrollBarDistance <= STATUS_BAR_OPEN_LIMIT;

/** Height, shift and opacity of the bar, driven by the animation layer. */
export const useStatusBarStyle = (isOpen: boolean) => {
  const progress = useSharedValue(isOpen ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isOpen ? 1 : 0, { duration: STATUS_BAR_ANIMATION_MS });
  }, [isOpen, progress]);
  return useAnimatedStyle(() => ({
    height:
      STATUS_BAR_MIN_HEIGHT + (STATUS_BAR_MAX_HEIGHT - STATUS_BAR_MIN_HEIGHT) * progress.value,
    opacity: progress.value,
    transform: [{ translateY: -STATUS_BAR_MAX_HEIGHT * (1 - progress.value) }],
  }));
};
