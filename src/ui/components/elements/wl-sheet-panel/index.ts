import { StyleSheet } from 'react-native';

import { GRAY_SCALE, XLARGE_BORDER_RADIUS } from '@/ui/theme';

/** The dimmed ground of a notice over the screen, and the white panel at its bottom edge. */
export const SHEET_PANEL_STYLES = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: GRAY_SCALE.WHITE,
    borderTopLeftRadius: XLARGE_BORDER_RADIUS,
    borderTopRightRadius: XLARGE_BORDER_RADIUS,
  },
});
