import { StyleSheet, View } from 'react-native';

import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { GRAY_SCALE } from '@/ui/theme';

/** The cover's colour: black with the alpha digits "10" (about 6 %). */
export const BUSY_COVER_COLOR = `${GRAY_SCALE.BLACK}10`;

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  cover: { ...fill, backgroundColor: BUSY_COVER_COLOR },
  center: { ...fill, alignItems: 'center', justifyContent: 'center' },
});

/** Covers a busy row. */
export const LoadingIndicator = () => (
  <>
    <View style={styles.cover} testID="SWIPEABLE_ROW_BUSY_COVER" />
    <View style={styles.center} pointerEvents="none">
      <WLActivityIndicator size="large" />
    </View>
  </>
);
