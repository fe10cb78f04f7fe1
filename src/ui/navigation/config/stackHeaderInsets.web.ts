import { BASE_SPACING } from '@/ui/theme';

import type { StackHeaderInsets } from './stackHeaderInsets';

export type { StackHeaderInsets } from './stackHeaderInsets';

// The browser's stack header is drawn in script and leaves the inset to its default back
// button, which the app replaces: without this the back, cart and close buttons touch the
// screen's edges. The tab header keeps the same room.
export const stackHeaderInsets: StackHeaderInsets = {
  headerLeftContainerStyle: { paddingLeft: BASE_SPACING },
  headerRightContainerStyle: { paddingRight: BASE_SPACING },
};
