import { StyleSheet } from 'react-native';

import {
  GRAY_SCALE,
  MEDIUM_BORDER_RADIUS,
  NORMAL_PADDING,
  SMALL_MARGIN,
  THEME_COLORS,
} from '@/ui/theme';

export const tileStyles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: GRAY_SCALE.GRAY_80,
    borderRadius: MEDIUM_BORDER_RADIUS,
    paddingVertical: NORMAL_PADDING,
    marginHorizontal: SMALL_MARGIN / 2,
  },
  selected: { borderColor: THEME_COLORS.POSITIVE },
});
