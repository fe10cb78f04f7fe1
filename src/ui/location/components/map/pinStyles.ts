import { StyleSheet } from 'react-native';

import { DEFAULT_PIN_FONTSIZE } from './pinConstants';

export const WLMapPinStyles = StyleSheet.create({
  preferred: { alignItems: 'center', justifyContent: 'flex-end' },
  backing: { position: 'absolute', bottom: 0, height: 40, width: DEFAULT_PIN_FONTSIZE },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
