import { StyleSheet, View } from 'react-native';

import { isTabletDevice, useOrientation } from '@/ui/device';
import { BASE_PADDING, GRAY_SCALE, LARGE_PADDING, MEDIUM_BORDER_RADIUS } from '@/ui/theme';

import { SkeletonScreen } from '../SkeletonScreen';
import { range } from './range';

export const SKELETON_GRID_ITEM = 'SKELETON_GRID_ITEM';

/** The width of one grid cell: a tablet in landscape uses 80 % of the window. */
export const skeletonGridCellWidth = (
  windowWidth: number,
  isLandscape: boolean,
  isTablet: boolean,
  columns: number,
): number => (windowWidth * (isTablet && isLandscape ? 0.8 : 1)) / columns;

const SkeletonGridCell = ({ width }: { width: number }) => (
  <View style={[styles.cell, { width }]}>
    <SkeletonScreen testID={SKELETON_GRID_ITEM}>
      <View style={styles.image} />
      <View style={styles.texts}>
        <View style={styles.line} />
        <View style={styles.line} />
        <View style={styles.shortLine} />
        <View style={styles.button} />
      </View>
    </SkeletonScreen>
  </View>
);

/**
 * Rows of placeholder cells in a box that clips them, as a list that does not scroll would draw
 * them, but without a list: the results grid mounts one under its rows for every next page, and
 * a list of its own there costs a nested list, a layer and a measurement of each row per page.
 */
export const SkeletonGrid = ({
  columns = 2,
  repeat = 3,
}: {
  columns?: number;
  repeat?: number;
}) => {
  const { width, isLandscape } = useOrientation();
  const cellWidth = skeletonGridCellWidth(width, isLandscape, isTabletDevice, columns);
  const perRow = Math.max(1, Math.floor(columns));
  const cells = range(repeat);
  const rows = range(Math.ceil(cells.length / perRow)).map((row) =>
    cells.slice(row * perRow, (row + 1) * perRow),
  );
  return (
    <View style={styles.grid}>
      <View>
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((cell) => (
              <SkeletonGridCell key={cell} width={cellWidth} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // A list's box that does not scroll: it takes the room it is given and clips what overflows.
  grid: { flexGrow: 1, flexShrink: 1, flexDirection: 'column', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: {
    borderWidth: 0.5,
    borderColor: GRAY_SCALE.GRAY_90,
    paddingVertical: LARGE_PADDING,
    paddingHorizontal: BASE_PADDING,
  },
  image: { height: 144, width: 144, alignSelf: 'center', borderRadius: MEDIUM_BORDER_RADIUS },
  texts: { marginTop: 40 },
  line: { height: 16, width: 120, marginBottom: 10, borderRadius: MEDIUM_BORDER_RADIUS },
  shortLine: { height: 13, width: 90, borderRadius: MEDIUM_BORDER_RADIUS },
  button: { height: 40, width: 160, borderRadius: 5, marginTop: 10, alignSelf: 'center' },
});
