/*
 * Lays tiles out in a horizontal list, giving each a width looked up from its style and one common
 * height. The initial render count equals the number of tiles, so none waits for scrolling.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { QA_TEST_ID } from '@/ui/testIds';

import { Tile } from './Tile';
import {
  TILE_CARSOUSEL_TILEHEIGHT,
  type TileRecord,
  tileWidthByTileStyle,
  TTileStyleKind,
} from './tileConfig';

export interface TileCarouselProps {
  tiles: readonly TileRecord[];
}

const CAROUSEL = QA_TEST_ID.CATALOG_TILE.CAROUSEL;

/** A strip of fixed-width tiles, all drawn at once. */
export const TileCarousel = ({ tiles }: TileCarouselProps) => (
  <FlatList
    testID={CAROUSEL}
    horizontal
    showsHorizontalScrollIndicator={false}
    data={tiles}
    initialNumToRender={tiles.length}
    keyExtractor={(_tile, index) => `TILE_CAROUSEL_${index}`}
    contentContainerStyle={styles.content}
    renderItem={({ item, index }) => {
      // One resolved style feeds both the tile and the width lookup, so they cannot disagree. The
      // props after the spread override the record's own values, such as its picture height.
      const tileStyle = item.tileStyle ?? TTileStyleKind.customWidth;
      return (
        <View style={index === 0 ? null : styles.gap}>
          <Tile
            {...item}
            tileStyle={tileStyle}
            imageTileHeight={TILE_CARSOUSEL_TILEHEIGHT}
            width={tileWidthByTileStyle[tileStyle]}
            testID={`${CAROUSEL}_TILE_${index}`}
          />
        </View>
      );
    }}
  />
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { marginLeft: 15 },
});
