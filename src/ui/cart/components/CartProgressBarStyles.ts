/*
 * Holds the sizes, the fill colour and the style sheet of the minimum-order block, gathered in one
 * object and with the bar's three basic values exported on their own as well.
 */
import { StyleSheet } from 'react-native';

import { GRAY_SCALE, NORMAL_MARGIN, NORMAL_PADDING, THEME_COLORS } from '@/ui/theme';

/**
 * Sets both the track and its fill, which must stay equally high for the fill to cover the track.
 */
export const BAR_HEIGHT = 15;
/**
 * More than half of the bar's height (15 / 2 = 7.5), so the ends come out fully rounded.
 */
export const BORDER_RADIUS = 12.5;
export const FILL_COLOR = THEME_COLORS.POSITIVE;
/**
 * An upper limit, not a fixed width: narrower screens still shrink the note and the centred
 * container.
 */
const EBT_NOTE_WIDTH = 343;

/** The minimum-order block's styles; the checkout's EBT minimum block uses them too. */
export const CartProgressBarStyles = {
  BAR_HEIGHT,
  BORDER_RADIUS,
  FILL_COLOR,
  styles: StyleSheet.create({
    container: { paddingVertical: NORMAL_PADDING, paddingHorizontal: NORMAL_PADDING },
    centredContainer: { alignSelf: 'center', width: '100%', maxWidth: EBT_NOTE_WIDTH },
    infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    icon: { marginRight: NORMAL_MARGIN },
    message: { textAlign: 'center' },
    highlight: { fontWeight: 'bold', color: THEME_COLORS.POSITIVE },
    track: {
      marginTop: NORMAL_MARGIN,
      height: BAR_HEIGHT,
      borderRadius: BORDER_RADIUS,
      backgroundColor: GRAY_SCALE.GRAY_90,
      overflow: 'hidden',
    },
    fill: { height: BAR_HEIGHT, borderRadius: BORDER_RADIUS, backgroundColor: FILL_COLOR },
    ebtNote: {
      alignSelf: 'center',
      maxWidth: EBT_NOTE_WIDTH,
      marginTop: NORMAL_MARGIN,
      textAlign: 'center',
      color: GRAY_SCALE.GRAY_50,
    },
    errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: NORMAL_MARGIN },
    errorText: { color: THEME_COLORS.NEGATIVE },
  }),
};
