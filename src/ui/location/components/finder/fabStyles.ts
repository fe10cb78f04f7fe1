// The finder's and the chips' floating-button sizes and styles, from the icon-button kit.
export { FAB_DIMENSIONS, ICON_BUTTON_STYLES } from '@/ui/components/elements/wl-icon-button';

export const FAB_ICON_SIZE = 22;
