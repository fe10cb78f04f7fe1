import { StyleSheet, View } from 'react-native';

import { SkeletonScreen } from '@/ui/components/elements/skeletons';
import { GRAY_SCALE } from '@/ui/theme';

import { TIME_ITEM_HEIGHT, TIME_LABEL_LINE_HEIGHT } from './timeslotConstants';

const ROWS = 10;

export const CheckoutTimeslotTimeSkeleton = () => (
  <SkeletonScreen>
    {Array.from({ length: ROWS }, (_, index) => (
      <View key={index} style={styles.row}>
        <View style={[styles.bar, { width: 150 }]} />
        <View style={[styles.bar, { width: 70 }]} />
      </View>
    ))}
  </SkeletonScreen>
);

const styles = StyleSheet.create({
  row: {
    height: TIME_ITEM_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: GRAY_SCALE.GRAY_90,
  },
  bar: { height: TIME_LABEL_LINE_HEIGHT, borderRadius: 4, backgroundColor: GRAY_SCALE.GRAY_90 },
});
