import { StyleSheet } from 'react-native';

import { BASE_MARGIN, BASE_PADDING, NAV_CELL_IMAGE_SIZE } from '@/ui/theme';

/** The gap under every home card, and the picture-and-texts row most of them share. */
export const cardRowStyles = StyleSheet.create({
  card: { marginBottom: BASE_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', padding: BASE_PADDING },
  image: { width: NAV_CELL_IMAGE_SIZE, height: NAV_CELL_IMAGE_SIZE },
  texts: { flex: 1, marginLeft: BASE_MARGIN },
});
