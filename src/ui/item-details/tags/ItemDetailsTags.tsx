/*
 * Draws each tag as a small grey dot followed by its name, wrapping onto further lines when the
 * row is full. The entry is one accessible element labelled with the name, so the dot is hidden
 * from screen readers. Keys join the id with the position, which keeps them unique even when a tag
 * id repeats.
 */
import { StyleSheet, View } from 'react-native';

import type { Tag } from '@/model';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

export interface ItemDetailsTagsProps {
  tags: readonly Pick<Tag, 'id' | 'name'>[];
}

/**
 * Also used as the gap between dot and name, so changing it moves both.
 */
const DOT_SIZE = 7;
const ENTRY_GAP = 16;

/** The product's tags on a wrapping row, each read out by its name. */
export const ItemDetailsTags = ({ tags }: ItemDetailsTagsProps) => (
  <View style={styles.row}>
    {tags.map((tag, index) => (
      <View
        key={`${tag.id}-${index}`}
        accessible
        accessibilityLabel={tag.name}
        testID={`${QA_TEST_ID.ITEM_DETAILS.TAG}_${index}`}
        style={styles.entry}
      >
        <WLIcon
          glyph={WLICON_GLYPH_MAP.CIRCLE}
          size={DOT_SIZE}
          color={GRAY_SCALE.GRAY_70}
          omitLabel
          importantForAccessibility="no-hide-descendants"
        />
        <WLText text={tag.name} styleName="NORMAL" style={styles.name} />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: ENTRY_GAP },
  name: { marginLeft: DOT_SIZE },
});
