/*
 * Draws a fixed set of rows, each with four bones of different widths, inside one SkeletonScreen.
 * It takes no props and ignores touches, so a parent can swap it in for the real list.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonScreen } from '@/ui/components/elements/skeletons';
import { BASE_MARGIN } from '@/ui/theme';

/**
 * A fixed width, not the window's: with a margin of 16 it is 328, so the half bone is 164.
 */
const CONTENT_WIDTH = 360 - 2 * BASE_MARGIN;
const ROWS = [0, 1, 2, 3, 4, 5];

/** Six placeholder store rows while the stores are not at hand. */
export const LocationsListSkeleton = () => (
  <View pointerEvents="none">
    <SkeletonScreen>
      {ROWS.map((row) => (
        <View key={`locations-list-skeleton-${row}`} style={styles.row}>
          <View style={[styles.bone, styles.title]} />
          <View style={[styles.bone, styles.line]} />
          <View style={[styles.bone, styles.line]} />
          <View style={[styles.bone, styles.half]} />
        </View>
      ))}
    </SkeletonScreen>
  </View>
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: BASE_MARGIN, paddingVertical: BASE_MARGIN },
  bone: { borderRadius: 4 },
  title: { height: 20, width: CONTENT_WIDTH / 3 },
  line: { height: 16, width: CONTENT_WIDTH, marginTop: 8 },
  half: { height: 16, width: CONTENT_WIDTH / 2, marginTop: 8 },
});
