import { THEME_COLORS } from '@/ui/theme';

export const DEFAULT_PIN_FONTSIZE = 24;
export const ACTIVE_PIN_MULTIPLIER = 1;
export const DEFAULT_PIN_MULTIPLIER = 0.65;
export const PIN_SCALE_MS = 100;
export const pinDisabledColor = THEME_COLORS.DISABLED;
/** The preferred-store picture's width over its height. */
export const PREFERRED_PIN_RATIO = 119 / 76;
