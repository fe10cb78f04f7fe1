import { FlatList, StyleSheet, View } from 'react-native';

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

export const SkeletonGrid = ({
  columns = 2,
  repeat = 3,
}: {
  columns?: number;
  repeat?: number;
}) => {
  const { width, isLandscape } = useOrientation();
  const cellWidth = skeletonGridCellWidth(width, isLandscape, isTabletDevice, columns);
  return (
    <FlatList
      key={columns}
      numColumns={columns}
      data={range(repeat)}
      keyExtractor={(cell) => String(cell)}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      renderItem={() => (
        <View style={[styles.cell, { width: cellWidth }]}>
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
      )}
    />
  );
};

const styles = StyleSheet.create({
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
