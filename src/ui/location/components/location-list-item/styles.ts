import { StyleSheet } from 'react-native';

import { BASE_PADDING, NORMAL_MARGIN, NORMAL_PADDING, SMALL_MARGIN } from '@/ui/theme';

export const LocationListItemStyles = StyleSheet.create({
  row: { paddingHorizontal: BASE_PADDING, paddingVertical: NORMAL_PADDING },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: NORMAL_MARGIN },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SMALL_MARGIN },
  leftColumn: { flex: 1 },
  rightColumn: { marginLeft: NORMAL_MARGIN, alignItems: 'flex-end' },
  distanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: SMALL_MARGIN },
  distance: { marginRight: SMALL_MARGIN },
  buttonText: { textTransform: 'uppercase' },
  selectedText: { textTransform: 'uppercase', fontWeight: 'bold' },
});
