import { StyleSheet, View } from 'react-native';

import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { theme } from '@/ui/theme';

export interface WLFullPageSpinnerProps {
  testID?: string;
}

/** A large spinner centred on the whole page, while the page itself is not there yet. */
export const WLFullPageSpinner = ({ testID }: WLFullPageSpinnerProps) => (
  <View style={styles.page} testID={testID}>
    <WLActivityIndicator size="large" color={theme.activityIndicator.ACCENT_1} />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
