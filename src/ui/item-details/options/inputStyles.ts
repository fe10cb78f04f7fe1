import { StyleSheet } from 'react-native';

import {
  GRAY_SCALE,
  LARGE_PADDING,
  MEDIUM_BORDER_RADIUS,
  MEDIUM_PADDING,
  theme,
  XXLARGE_SPACING,
} from '@/ui/theme';

/** The multi-line fields of the options wizard: its free-text options and the instruction. */
export const inputStyles = StyleSheet.create({
  block: { paddingHorizontal: MEDIUM_PADDING, paddingVertical: LARGE_PADDING },
  input: {
    minHeight: 2.5 * XXLARGE_SPACING,
    maxHeight: 5 * XXLARGE_SPACING,
    borderWidth: 1,
    borderColor: GRAY_SCALE.GRAY_80,
    borderRadius: MEDIUM_BORDER_RADIUS,
    padding: MEDIUM_PADDING,
    textAlignVertical: 'top',
    color: theme.colors.text,
  },
});
