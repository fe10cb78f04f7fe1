import { StyleSheet } from 'react-native';

import { LARGE_PADDING, MEDIUM_PADDING, theme } from '@/ui/theme';

export const DRAWER_MENU_HORIZONTAL_PADDING = LARGE_PADDING + MEDIUM_PADDING;

export const drawerStyles = StyleSheet.create({
  divider: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: theme.navigation.DRAWER_DIVIDER_COLOR,
  },
  dashedDivider: {
    height: 1,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.navigation.DRAWER_DIVIDER_COLOR,
  },
  block: { paddingHorizontal: DRAWER_MENU_HORIZONTAL_PADDING, paddingVertical: MEDIUM_PADDING },
});
