import { StyleSheet } from 'react-native';

import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

/**
 * The account screens' forms: a white band across the screen whose fields stand in line with the
 * section titles, as the password screen's do.
 */
export const accountFormStyles = StyleSheet.create({
  form: { backgroundColor: GRAY_SCALE.WHITE },
  field: { paddingHorizontal: BASE_PADDING },
});
