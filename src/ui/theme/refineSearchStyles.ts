import { StyleSheet } from 'react-native';

import { GRAY_SCALE } from './colors';
import {
  BASE_MARGIN,
  LARGE_PADDING,
  NORMAL_MARGIN,
  NORMAL_PADDING,
  REFINE_SEARCH_MODAL_SECTION_LIST_PADDING_BOTTOM,
  SMALL_MARGIN,
} from './spacing';
import { CORE_FONT_WEIGHT } from './typography/fonts';
import { FONT_SIZE } from './typography/scale';

/** Shared by the refine-search pages of the kit, the store finder and the interest picker. */
export const RefineSearchStyles = {
  CHECKBOX_ICON_SIZE: 22,
  ...StyleSheet.create({
    safeAreaContainer: { flex: 1, paddingTop: 0 },
    sectionList: { paddingBottom: REFINE_SEARCH_MODAL_SECTION_LIST_PADDING_BOTTOM },
    sectionHeader: {
      backgroundColor: GRAY_SCALE.WHITE,
      marginHorizontal: BASE_MARGIN,
      paddingTop: LARGE_PADDING,
    },
    sectionHeaderDivider: {
      backgroundColor: GRAY_SCALE.GRAY_90,
      marginHorizontal: 0,
      marginTop: NORMAL_MARGIN,
    },
    item: { marginHorizontal: BASE_MARGIN },
    selectionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    selectionText: { flexShrink: 1, paddingVertical: NORMAL_PADDING },
    selectionCount: { marginLeft: SMALL_MARGIN },
    listItemDivider: { backgroundColor: GRAY_SCALE.GRAY_90 },
    showMoreButton: { alignSelf: 'flex-start', paddingHorizontal: 0, marginHorizontal: 0 },
    sectionFooter: { marginBottom: NORMAL_MARGIN },
    footerButtonRow: { flexDirection: 'row' },
    clearButton: { flex: 1, marginRight: SMALL_MARGIN, borderWidth: 1 },
    applyButton: { flex: 1 },
    buttonText: { fontSize: FONT_SIZE.NORMAL, fontWeight: CORE_FONT_WEIGHT.SEMIBOLD },
  }),
};
