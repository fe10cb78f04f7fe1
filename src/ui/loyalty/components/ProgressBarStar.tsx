import { StyleSheet, View } from 'react-native';

import { WLProgressBar } from '@/ui/components/elements/wl-progress-bar';
import { QA_TEST_ID } from '@/ui/testIds';

import { Star } from './Star';

/** The progress towards the reward, with the star at its end. */
export const ProgressBarStar = ({ value }: { value: number }) => (
  <View style={styles.row}>
    <WLProgressBar value={value} testID={QA_TEST_ID.LOYALTY_SCREEN.PROGRESS_BAR} />
    <View style={styles.gap} />
    <Star />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  gap: { width: 10 },
});
