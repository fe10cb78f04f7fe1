import { Pressable, StyleSheet } from 'react-native';

import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { BASE_PADDING, GRAY_SCALE } from '@/ui/theme';

export interface AccountMenuButtonProps {
  /** Shown as given: callers translate first. */
  title: string;
  onItemPress: () => void;
  isShowBorder?: boolean;
  testIdKey: string;
}

/** A navigation row of the account screens. */
export const AccountMenuButton = ({
  title,
  onItemPress,
  isShowBorder = false,
  testIdKey,
}: AccountMenuButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={title}
    testID={testIdKey}
    onPress={onItemPress}
    style={[styles.row, isShowBorder && styles.border]}
  >
    <WLText text={title} styleName="NORMAL" fontWeight="SEMIBOLD" style={styles.title} />
    <WLIcon glyph={WLICON_GLYPH_MAP.CHEVRON_RIGHT} size={18} color={GRAY_SCALE.GRAY_70} omitLabel />
  </Pressable>
);

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GRAY_SCALE.WHITE,
    paddingHorizontal: BASE_PADDING,
  },
  border: { borderBottomWidth: 1, borderBottomColor: GRAY_SCALE.GRAY_90 },
  title: { flex: 1 },
});
