import { StyleSheet } from 'react-native';

import { BASE_MARGIN, NORMAL_PADDING } from '@/ui/theme';

export const HEIGHT = 40;
export const ICON_SIZE = 15;

export const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginLeft: BASE_MARGIN },
  withBadge: { paddingRight: NORMAL_PADDING },
  iconForm: { height: HEIGHT },
  iconBox: { position: 'relative' },
  badge: { position: 'absolute', right: 0, top: 0.5 },
});
