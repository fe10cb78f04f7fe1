import { GRAY_SCALE } from '@/ui/theme';

/** Drag distance in px past which a released row opens. */
export const RIGHT_THRESHOLD = 40;
/** Full-swipe rows follow the finger. */
export const FRICTION_1 = 1;
/** Other rows move half as far as the finger. */
export const FRICTION_2 = 2;
export const FULL_SWIPE_BG_COLOR = '#008000';
export const DEFAULT_BG_COLOR = GRAY_SCALE.GRAY_40;
export const ICON_SIZE = 20;
export const RIGHT_BUTTON_WIDTH = 36;
/** Panel width per action: the button plus its spacing. */
export const RIGHT_BUTTON_CONTENT_WIDTH = 51;
export const ICON_TEXT_COLOR = GRAY_SCALE.WHITE;
