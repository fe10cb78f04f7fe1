import { StyleSheet } from 'react-native';

import { GRAY_SCALE } from '@/ui/theme';

import { BACKGROUND_COLOR, PAGE_HORIZONTAL_MARGIN, PAGE_VERTICAL_MARGIN } from './pageGeometry';

/** The page area's loading and no-pages boxes. */
export const styles = StyleSheet.create({
  pagesLoadingContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKGROUND_COLOR,
  },
  pagesLoadingInner: { alignItems: 'center', justifyContent: 'center' },
  pagesErrorContainer: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  pagesErrorInner: {
    marginHorizontal: PAGE_HORIZONTAL_MARGIN,
    marginVertical: PAGE_VERTICAL_MARGIN,
    backgroundColor: GRAY_SCALE.WHITE,
  },
});
