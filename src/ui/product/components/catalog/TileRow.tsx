/*
 * Picks which tiles of a row fit and sets them out across the width. The first tile alone decides
 * between the full and half layouts.
 */
import { StyleSheet, View } from 'react-native';

import { QA_TEST_ID } from '@/ui/testIds';

import { Tile } from './Tile';
import { type TileRecord, TTileStyleKind } from './tileConfig';

const HALF_STYLES: readonly (string | undefined)[] = [
  TTileStyleKind.halfWidth,
  TTileStyleKind.halfWidthImageOnly,
];

export interface TileRowProps {
  tiles: readonly TileRecord[];
}

/** One full-width tile, or two half-width tiles side by side. */
export const TileRow = ({ tiles }: TileRowProps) => {
  // An empty row has no first style, so it takes the full layout and draws no tiles.
  const isHalf = HALF_STYLES.includes(tiles[0]?.tileStyle);
  // Styles halfWidth, hero, halfWidth, halfWidth keep the first and third tiles.
  const shown = isHalf
    ? tiles.filter((tile) => HALF_STYLES.includes(tile.tileStyle)).slice(0, 2)
    : tiles.slice(0, 1);
  return (
    <View testID={QA_TEST_ID.CATALOG_TILE.ROW} style={styles.row}>
      {shown.map((tile, index) => (
        <View
          key={`CATALOG_TILE_ROW_${index}`}
          style={isHalf ? [styles.half, index === 0 ? styles.left : styles.right] : styles.full}
        >
          <Tile {...tile} />
        </View>
      ))}
    </View>
  );
};

/**
 * The two inner paddings of 7.5 add up to a 15 gap without changing the equal halves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16 },
  full: { width: '100%' },
  half: { width: '50%' },
  left: { paddingRight: 7.5 },
  right: { paddingLeft: 7.5 },
});
