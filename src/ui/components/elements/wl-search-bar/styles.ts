import { StyleSheet } from 'react-native';

import { TSearchBar } from '@/model';
import {
  GRAY_SCALE,
  HEADER_STYLE,
  ICON_COLORS,
  NORMAL_MARGIN,
  SMALL_PADDING,
  TEXT_COLORS,
} from '@/ui/theme';

export const HEIGHT = 40;
export const SEARCH_ICON_SIZE = 18;
export const BARCODE_ICON_SIZE = 30;

// Header theme.
export const placeholderTextDefaultColor = HEADER_STYLE.searchInputColor;
export const searchIconDefaultColor = HEADER_STYLE.searchBarSearchIconColor;
export const cancelButtonDefaultColor = HEADER_STYLE.color;
export const actionIconDefaultColor = HEADER_STYLE.searchBarScanIconColor;

// Content theme.
export const contentPlaceholderTextColor = TEXT_COLORS.CONTRAST_LOW;
export const contentSearchIconColor = ICON_COLORS.CONTRAST_30;
// The barcode button is not told the bar's theme, so both give the header's scan colour.
export const contentActionIconColor = HEADER_STYLE.searchBarScanIconColor;
export const contentCancelButtonColor = GRAY_SCALE.GRAY_30;

export const clearIconColor = ICON_COLORS.CONTRAST_30;

/** The input and the launcher reach beyond what they draw. */
export const hitSlop = { top: 20, bottom: 20, left: 20, right: 10 };
export const cancelHitSlop = { top: 20, bottom: 10, left: 10, right: 10 };

export interface SearchBarColors {
  strip: string;
  field: string;
  border: string;
  searchIcon: string;
  placeholder: string;
  cancel: string;
}

export const searchBarColors = (theme: TSearchBar): SearchBarColors =>
  theme === TSearchBar.CONTENT_SEARCH
    ? {
        strip: HEADER_STYLE.backgroundColor,
        field: HEADER_STYLE.searchInputContentSearchBackgroundColor,
        border: HEADER_STYLE.searchBarBorderColor ?? GRAY_SCALE.GRAY_80,
        searchIcon: contentSearchIconColor,
        placeholder: contentPlaceholderTextColor,
        cancel: contentCancelButtonColor,
      }
    : {
        strip: HEADER_STYLE.backgroundColor,
        field: HEADER_STYLE.searchInputHeaderSearchBackgroundColor,
        border: HEADER_STYLE.searchBarBorderColor ?? GRAY_SCALE.GRAY_90,
        searchIcon: searchIconDefaultColor,
        placeholder: placeholderTextDefaultColor,
        cancel: cancelButtonDefaultColor,
      };

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: HEIGHT,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: NORMAL_MARGIN,
  },
  inputBox: { flex: 1, height: HEIGHT, justifyContent: 'center', marginHorizontal: SMALL_PADDING },
  input: { height: HEIGHT, paddingVertical: 0 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  placeholder: {
    position: 'absolute',
    left: SMALL_PADDING,
    right: SMALL_PADDING,
  },
  cancel: { marginLeft: NORMAL_MARGIN },
  refine: { marginHorizontal: SMALL_PADDING },
});
