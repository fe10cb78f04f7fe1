import { StyleSheet, View } from 'react-native';

import { facebookSupport } from '@/services/facebookSupport';
import { QA_TEST_ID } from '@/ui/testIds';

/** Hosts the social sign-in component; that service is switched off in this build. */
export const Sso = () => (
  <View style={styles.container} testID={QA_TEST_ID.SCREENS.AUTH_SSO}>
    {facebookSupport.FBLogin()}
  </View>
);

const styles = StyleSheet.create({ container: { alignItems: 'center', padding: 20 } });
