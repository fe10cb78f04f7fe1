/*
 * Draws a row of grey placeholder tiles in the shape of the day tiles. Their number follows from
 * the window's width and the space one tile takes, so it is worked out again when the window is
 * resized.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SkeletonScreen } from '@/ui/components/elements/skeletons';
import { GRAY_SCALE, MEDIUM_BORDER_RADIUS, NORMAL_PADDING, SMALL_MARGIN } from '@/ui/theme';

/** Enough placeholder tiles to cover the window's width. */
export const dayPlaceholderCount = (windowWidth: number, step: number): number =>
  Math.ceil(Math.max(windowWidth, step) / step);

export const CheckoutTimeslotDaySkeleton = ({
  itemWidth = 50,
  itemGap = 15,
}: {
  itemWidth?: number;
  itemGap?: number;
}) => {
  const { width } = useWindowDimensions();
  // One step is a tile plus its gap, 50 + 15 = 65 by default. A 400 wide window gives 400 / 65,
  // about 6.2, rounded up to 7 tiles, the last one cut off at the edge. A width of 0 is raised to
  // one step and still gives one tile. The step must be above zero, since it is the divisor.
  const count = dayPlaceholderCount(width, itemWidth + itemGap);
  return (
    <SkeletonScreen>
      <View style={styles.row}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.tile, { width: itemWidth, marginRight: itemGap }]}>
            <View style={styles.top} />
            <View style={styles.bottom} />
          </View>
        ))}
      </View>
    </SkeletonScreen>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GRAY_SCALE.GRAY_80,
    borderRadius: MEDIUM_BORDER_RADIUS,
    paddingVertical: NORMAL_PADDING,
  },
  top: { width: 30, height: 16, borderRadius: 4, backgroundColor: GRAY_SCALE.GRAY_90 },
  bottom: {
    width: 50,
    height: 13,
    marginTop: SMALL_MARGIN,
    borderRadius: 4,
    backgroundColor: GRAY_SCALE.GRAY_90,
  },
});
