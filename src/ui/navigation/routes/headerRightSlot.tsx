import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface HeaderRightSlotProps {
  navigation: NavigationProp<ParamListBase>;
  isCloseButton?: boolean;
  onBackPress?: () => void;
}

/**
 * The header's right slot as the route presets place it. Stands empty until the header's own
 * `HeaderRight` (cart icon or close button) is plugged in here.
 */
export const HeaderRightSlot = (_props: HeaderRightSlotProps) => null;
