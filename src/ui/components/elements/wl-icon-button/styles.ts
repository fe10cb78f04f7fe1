/*
 * Holds the measures, colours and style sheet of the icon button, including mini variants that the
 * button component itself does not use. Round shapes take half their height as radius, so size and
 * radius change together.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { customStyles, GRAY_SCALE, MEDIUM_PADDING, NORMAL_MARGIN, TEXT_COLORS } from '@/ui/theme';

/** The diameter of a floating action button. */
export const FAB_DIMENSIONS = 50;

/** The icon button's own default icon colour (the glyph module's default is black). */
export const DEFAULT_ICON_COLOR = GRAY_SCALE.GRAY_20;

/**
 * Height of the mini variants; their radius is 32 / 2 = 16.
 */
const MINI = 32;

/**
 * iOS draws the `shadow…` values and Android uses `elevation`, so both are needed for a shadow on
 * either platform.
 */
const buttonShadow: ViewStyle = {
  backgroundColor: GRAY_SCALE.WHITE,
  shadowColor: GRAY_SCALE.BLACK,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
};

/**
 * `miniFABext` sets no width: it grows with its content plus the horizontal padding, while `FAB`
 * and `miniFAB` are fixed circles.
 */
export const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  contentContainer: { flexDirection: 'column', alignItems: 'center' },
  defaultIconStyle: { justifyContent: 'center' },
  defaultTextStyle: { color: GRAY_SCALE.GRAY_20, textAlign: 'center' },
  iconOutline: {
    width: FAB_DIMENSIONS,
    height: FAB_DIMENSIONS,
    borderRadius: FAB_DIMENSIONS / 2,
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  iconOutlineDefaultBorderColor: { borderColor: GRAY_SCALE.GRAY_20 },
  outlineText: { marginTop: NORMAL_MARGIN, color: GRAY_SCALE.GRAY_20 },
  FAB: {
    width: FAB_DIMENSIONS,
    height: FAB_DIMENSIONS,
    borderRadius: FAB_DIMENSIONS / 2,
    ...buttonShadow,
  },
  miniFAB: { width: MINI, height: MINI, borderRadius: MINI / 2, ...buttonShadow },
  miniFABext: {
    height: MINI,
    borderRadius: MINI / 2,
    paddingHorizontal: MEDIUM_PADDING,
    ...buttonShadow,
  },
  miniFABextImage: { height: 12, resizeMode: 'contain' },
  miniFABextText: { ...customStyles.ICON_CAPTION, color: TEXT_COLORS.CONTRAST_MEDIUM },
});
