import type { ViewStyle } from 'react-native';

// The browser's pager moves only by command, to a page's exact place, so it needs no snapping,
// whose wrappers would size each page by its words. Until it has measured itself, its content is
// as wide as it is: the first page shows at the size it keeps. The page's own first screen,
// drawn before any script (scripts/firstScreen.mjs), is never measured and is laid out so.
export const pagerLayout: { pagingEnabled: boolean; unmeasuredContent: ViewStyle | null } = {
  pagingEnabled: false,
  unmeasuredContent: { width: '100%' },
};
