import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BASE_MARGIN, GRAY_SCALE } from '@/ui/theme';

export const DIVIDER_HEIGHT = 1;
/** Also the colour of borders that must match the dividers. */
export const DIVIDER_COLOR_SOLID = GRAY_SCALE.GRAY_80;

export interface WLListItemDividerProps {
  dividerStyles?: StyleProp<ViewStyle>;
  isDashed?: boolean;
}

export const WLListItemDivider = ({ dividerStyles, isDashed = false }: WLListItemDividerProps) =>
  isDashed ? (
    // Only the top edge of the dashed frame shows: the outer box clips the rest.
    <View style={styles.dashedClip}>
      <View style={[styles.dashedLine, dividerStyles]} />
    </View>
  ) : (
    <View style={[styles.solid, dividerStyles]} />
  );

const styles = StyleSheet.create({
  solid: {
    marginHorizontal: BASE_MARGIN,
    borderBottomWidth: DIVIDER_HEIGHT,
    borderBottomColor: DIVIDER_COLOR_SOLID,
  },
  dashedClip: { height: DIVIDER_HEIGHT, overflow: 'hidden' },
  dashedLine: {
    height: 0,
    borderWidth: DIVIDER_HEIGHT,
    borderStyle: 'dashed',
    borderColor: GRAY_SCALE.GRAY_70,
  },
});
