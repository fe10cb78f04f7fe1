import type { KeyHandlers } from '@/ui/components/elements/wl-pressable/spacePresses';

/** What a menu adds for the keyboard: its arrows move between its items. A phone has no keys. */
export const menuKeys: KeyHandlers = {};
