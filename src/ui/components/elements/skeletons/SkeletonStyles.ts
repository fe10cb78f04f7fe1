import { StyleSheet } from 'react-native';

import {
  DISPLAY_CELL_IMAGE_SIZE,
  FONT_SIZE,
  ITEM_DETAILS_IMAGE_SIZE,
  LINE_HEIGHT,
  MEDIUM_BORDER_RADIUS,
  NAV_CELL_IMAGE_SIZE,
  NORMAL_MARGIN,
} from '@/ui/theme';

// A text line's bone takes exactly its text's line box: the font size, and half the
// leading above and below.
const textLine = (fontSize: number, lineHeight: number, width: number) => {
  const leading = (lineHeight - fontSize) / 2;
  return {
    height: fontSize,
    width,
    marginTop: leading,
    marginBottom: leading,
    borderRadius: MEDIUM_BORDER_RADIUS,
  };
};

const block = (height: number, width: number, marginBottom?: number) => ({
  height,
  width,
  borderRadius: MEDIUM_BORDER_RADIUS,
  ...(marginBottom === undefined ? {} : { marginBottom }),
});

/** Shared bone sizes for the ready layouts and for screens' own skeletons. */
export const SkeletonStyles = StyleSheet.create({
  h1: block(20, 200, NORMAL_MARGIN),
  h2: block(20, 200, NORMAL_MARGIN),
  h3: block(26, 200, NORMAL_MARGIN),
  h4: textLine(FONT_SIZE.LARGE, LINE_HEIGHT.LARGE, 200),
  paragraph: textLine(FONT_SIZE.MEDIUM, LINE_HEIGHT.MEDIUM, 140),
  subtext: block(FONT_SIZE.SUBTEXT, 100, NORMAL_MARGIN),
  priceLarge: block(30, 200, NORMAL_MARGIN),
  navCellImage: block(NAV_CELL_IMAGE_SIZE, NAV_CELL_IMAGE_SIZE),
  displayCellImage: block(DISPLAY_CELL_IMAGE_SIZE, DISPLAY_CELL_IMAGE_SIZE),
  itemDetailsImage: block(ITEM_DETAILS_IMAGE_SIZE, ITEM_DETAILS_IMAGE_SIZE),
  menuItem: block(24, 300, NORMAL_MARGIN),
});
