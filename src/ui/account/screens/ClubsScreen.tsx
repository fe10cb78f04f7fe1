import { StyleSheet, View } from 'react-native';

import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

/** The "Clubs" route, switched off in this build; it only marks where the page goes. */
export const ClubsScreen = () => (
  <View style={styles.screen} testID={QA_TEST_ID.ACCOUNT_SCREEN.ACCOUNT_CLUBS}>
    <WLText text="Clubs Screen" styleName="NORMAL" />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
