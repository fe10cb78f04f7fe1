import { StyleSheet, View } from 'react-native';

import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';

/** Hosts the social sign-in component; that service is switched off in this build. */
export const Sso = () => (
  <View style={styles.container} testID={QA_TEST_ID.SCREENS.AUTH_SSO}>
    <WLText text="Facebook is not supported" />
  </View>
);

const styles = StyleSheet.create({ container: { alignItems: 'center', padding: 20 } });
