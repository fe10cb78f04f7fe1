import { Image, StyleSheet } from 'react-native';

import { bundledBitmapOf } from '@/assets/localImages';
import { QA_TEST_ID } from '@/ui/testIds';
import { ICON_SIZE } from '@/ui/theme';

export const Star = () => (
  <Image
    source={bundledBitmapOf('images/loyalty/star.png')}
    style={styles.star}
    testID={QA_TEST_ID.LOYALTY_SCREEN.STAR}
  />
);

const styles = StyleSheet.create({
  star: { width: ICON_SIZE.LARGE, height: ICON_SIZE.LARGE },
});
