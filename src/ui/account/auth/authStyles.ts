import { StyleSheet } from 'react-native';

import { BASE_PADDING, GRAY_SCALE, LARGE_PADDING } from '@/ui/theme';

/** Shared by the sign-in modal's sub-screens. */
export const authStyles = StyleSheet.create({
  content: { width: '100%', paddingHorizontal: LARGE_PADDING },
  form: { width: '100%' },
  field: { marginTop: BASE_PADDING },
  button: { marginTop: LARGE_PADDING },
  link: { alignSelf: 'center', marginTop: LARGE_PADDING },
  message: { marginTop: BASE_PADDING, textAlign: 'center' },
  businessRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: BASE_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: GRAY_SCALE.GRAY_90,
  },
  businessTexts: { flex: 1, marginLeft: BASE_PADDING },
});
