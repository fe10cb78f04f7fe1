import type { PlatformOS } from '@/services/platform';

export type MenuKind = 'popup' | 'contextMenu' | 'actionSheet' | 'list';

/** Android's popup, the iOS context menu from 14 on, the action sheet before, a list elsewhere. */
export const menuKind = (os: PlatformOS, isIosBelow14: boolean): MenuKind => {
  if (os === 'android') return 'popup';
  if (os === 'ios') return isIosBelow14 ? 'actionSheet' : 'contextMenu';
  return 'list';
};
