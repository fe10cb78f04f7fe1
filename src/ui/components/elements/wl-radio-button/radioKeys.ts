import type { KeyHandlers } from '../wl-pressable/spacePresses';

export interface RadioKeys extends KeyHandlers {
  tabIndex?: 0 | -1;
}

/**
 * What a radio adds for the keyboard: `isTabStop` tells whether its group takes Tab on it, and is
 * undefined outside a group. A phone has no such keys.
 */
export const radioKeys = (_press: () => void, _isTabStop: boolean | undefined): RadioKeys => ({});
