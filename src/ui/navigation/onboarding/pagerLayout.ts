import type { ViewStyle } from 'react-native';

/** The pager snaps to its pages, which fill it once it has measured itself. */
export const pagerLayout: { pagingEnabled: boolean; unmeasuredContent: ViewStyle | null } = {
  pagingEnabled: true,
  unmeasuredContent: null,
};
