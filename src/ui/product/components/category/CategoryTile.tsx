import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { type PictureSource, WLImage } from '@/ui/components/elements/wl-image';
import { WLPressable } from '@/ui/components/elements/wl-pressable';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

/** A category tile's width in a carousel, and the unit of the grid's column count. */
export const DEFAULT_TILE_SIZE = 88;
export const TILE_IMAGE_PADDING = 10;

export interface CategoryTileProps {
  onPress: () => void;
  /** A local picture; -1 for none. */
  imageUri?: ImageSourcePropType | number;
  /** Already translated. */
  text: string;
  width?: number;
}

const TILE = QA_TEST_ID.CATEGORY_TILE.TILE;

const CategoryTileBase = ({
  onPress,
  imageUri = -1,
  text,
  width = DEFAULT_TILE_SIZE,
}: CategoryTileProps) => {
  const side = width - 2 * TILE_IMAGE_PADDING;
  return (
    <View testID={TILE} style={[styles.tile, { width }]}>
      <WLPressable
        testID={`${TILE}_PRESSABLE`}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
      >
        <View style={styles.pictureBox}>
          <WLImage
            // A bundled bitmap: a handle, or a record with its address on some bundlers.
            source={imageUri as PictureSource}
            size="custom"
            width={side}
            height={side}
            qaTestId={`${TILE}_IMAGE`}
          />
        </View>
        <WLText text={text} styleName="NORMAL" numberOfLines={2} style={styles.text} />
      </WLPressable>
    </View>
  );
};

export const CategoryTile = memo(CategoryTileBase);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingBottom: 10 },
  pictureBox: {
    padding: TILE_IMAGE_PADDING,
    backgroundColor: GRAY_SCALE.GRAY_95,
    borderRadius: 4,
  },
  text: { marginTop: 10, textAlign: 'center' },
});
