/*
 * Draws an icon beside a title and a subtitle for two steps of the claim flow. Both exported rows
 * wrap the same inner content and differ only in how the outer view takes up height.
 */
import { StyleSheet, View } from 'react-native';

import { WLIcon } from '@/ui/components/elements/wl-icon';
import type { GlyphRecord } from '@/ui/components/elements/wl-icon/glyphMap';
import { WLText } from '@/ui/components/elements/wl-text';
import { ICON_SIZE, LARGE_MARGIN, NORMAL_PADDING } from '@/ui/theme';

export interface OrderClaimItemProps {
  icon: Partial<GlyphRecord>;
  title?: string;
  subTitle?: string;
}

/**
 * Returns a fragment, so both columns become direct children of the caller's view, whose row
 * direction sets them side by side.
 */
const ItemRow = ({ icon, title = '', subTitle = '' }: OrderClaimItemProps) => (
  <>
    <View style={styles.iconColumn}>
      <WLIcon glyph={icon} size={ICON_SIZE.XLARGE} color="POSITIVE" omitLabel />
    </View>
    <View style={styles.textColumn}>
      <WLText text={title} styleName="MEDIUM" fontWeight="BOLD" />
      <WLText text={subTitle} styleName="MEDIUM_MULTILINE" />
    </View>
  </>
);

/** A row of the order-ready screen; its rows share the height under the titles. */
export const OrderIsReadyItem = (props: OrderClaimItemProps) => (
  <View style={[styles.row, styles.grow]}>
    <ItemRow {...props} />
  </View>
);

/** A row of the share-location step, spaced by a bottom margin. */
export const OrderClaimItem = (props: OrderClaimItemProps) => (
  <View style={[styles.row, styles.spaced]}>
    <ItemRow {...props} />
  </View>
);

/**
 * The icon column has a fixed width, the icon plus padding on both sides, so the texts of stacked
 * rows start at the same edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: NORMAL_PADDING },
  grow: { flex: 1 },
  spaced: { marginBottom: LARGE_MARGIN },
  iconColumn: { width: ICON_SIZE.XLARGE + NORMAL_PADDING * 2, alignItems: 'center' },
  textColumn: { flex: 1 },
});
